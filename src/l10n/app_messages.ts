import { use } from "react";
import { Loadable } from "../core/values/loadable";
import { AppMessagesContext } from "./app_messages_context";
import { setCurrentMessageLocale } from "./current_message_locale";
import { initializeMessages } from "./initialize_messages";
import type { Locale } from "./locale";
import { canonicalLocaleName } from "./locale_names";
import { lookupMessage } from "./lookup_message";
import type {
  EnglishCatalogueEntries,
  FixedMessageKey,
  MessageArguments,
  MessageValue,
  ParameterisedMessageKey,
} from "./message_keys";

/** One operation per message key: a read-only text, or a method for a parameterised message. */
export type MessageOperations = { readonly [K in FixedMessageKey]: string } & {
  readonly [K in ParameterisedMessageKey]: (...values: MessageArguments[K]) => string;
};

/** The catalogue name of a locale: "pt_BR", "zh_Hans"; the language alone for an empty country. */
export function messageLocaleName(locale: Locale): string {
  if (locale.countryCode === "") return locale.languageCode;
  let name = locale.languageCode;
  if (locale.scriptCode) name += `_${locale.scriptCode}`;
  if (locale.countryCode) name += `_${locale.countryCode}`;
  return canonicalLocaleName(name);
}

// Loads run one after another: a catalogue module may arrive late, and a slow load must not
// make its locale current after a later one has.
let pendingLoad: Promise<unknown> = Promise.resolve();

/**
 * The message class. It holds no state: every text depends only on the current message
 * locale, so all instances are interchangeable. Each operation hands `lookupMessage` its
 * English text (values inserted), its key and its values.
 */
class AppMessagesClass {
  /**
   * The instance that the provider loaded for this view tree. Call it while rendering, like a
   * hook; outside `AppMessagesProvider` it is a programming error and throws.
   */
  static of(): AppMessages {
    const messages = use(AppMessagesContext);
    if (messages === null) {
      throw new Error("AppMessages.of() was called outside an AppMessagesProvider");
    }
    return messages;
  }

  /** Makes the locale's catalogue available and the locale current; then a new instance. */
  static load(locale: Locale): Promise<AppMessages> {
    const run = pendingLoad.then(async () => {
      const localeName = messageLocaleName(locale);
      // Both are fetched at once; a failed catalogue is reported once the English is here,
      // so the caller can still fall back on it.
      const [english, catalogue] = await Promise.allSettled([
        AppMessagesClass.fetchTexts(),
        initializeMessages(localeName),
      ]);
      if (english.status === "rejected") throw english.reason;
      if (catalogue.status === "rejected") throw catalogue.reason;
      setCurrentMessageLocale(localeName);
      return new AppMessages();
    });
    // The caller sees a failure through `run`; the queue only has to move on to the next load.
    pendingLoad = run.catch(() => undefined);
    return run;
  }

  /** An instance, once the English texts that every operation falls back on are here. */
  static get available(): AppMessages | undefined {
    return englishCode.module === undefined ? undefined : new AppMessages();
  }

  /**
   * Fetches the English texts unless they are here; `load` does it too. They are the English
   * catalogue itself, so English is fetched once whatever the locale.
   */
  static async fetchTexts(): Promise<void> {
    await englishCode.load();
  }
}

const noValues: readonly MessageValue[] = Object.freeze([]);

// The operations are defined from the English texts as they arrive: the start-up script does
// not carry them, and no operation is read before the first load.
const englishCode = new Loadable(() =>
  import("./english_texts").then(({ englishTexts }) => defineOperations(englishTexts)),
);

type EnglishEntry = string | ((...values: MessageValue[]) => string);

/**
 * Puts the operations under the class's prototype. They are answered as they are read, not
 * defined one by one: a thousand properties, each with a function of its own, cost the first
 * screen a millisecond or two and as much memory as the texts themselves.
 */
function defineOperations(englishTexts: EnglishCatalogueEntries): EnglishCatalogueEntries {
  const entries = englishTexts as unknown as Readonly<Record<string, EnglishEntry>>;
  const isKey = (key: string | symbol): key is string =>
    typeof key === "string" && Object.hasOwn(entries, key);
  // A parameterised message's method is made on its first read, then kept.
  const methods = new Map<string, (...values: MessageValue[]) => string>();
  const methodFor = (key: string, english: (...values: MessageValue[]) => string) => {
    let method = methods.get(key);
    if (!method) {
      method = (...values: MessageValue[]) => lookupMessage(english(...values), key, values);
      methods.set(key, method);
    }
    return method;
  };
  const operations = new Proxy(Object.create(Object.prototype) as object, {
    get(base, key, receiver) {
      if (!isKey(key)) return Reflect.get(base, key, receiver);
      const english = entries[key] as EnglishEntry;
      return typeof english === "string"
        ? lookupMessage(english, key, noValues)
        : methodFor(key, english);
    },
    has: (base, key) => isKey(key) || Reflect.has(base, key),
  });
  Object.setPrototypeOf(AppMessagesClass.prototype, operations);
  return englishTexts;
}

export type AppMessages = AppMessagesClass & MessageOperations;

interface AppMessagesConstructor {
  new (): AppMessages;
  readonly prototype: AppMessages;
  of(): AppMessages;
  load(locale: Locale): Promise<AppMessages>;
  readonly available: AppMessages | undefined;
  fetchTexts(): Promise<void>;
}

// The operations are defined under the prototype above; this gives them their types.
export const AppMessages = AppMessagesClass as unknown as AppMessagesConstructor;
