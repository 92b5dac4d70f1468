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

function defineOperations(englishTexts: EnglishCatalogueEntries): EnglishCatalogueEntries {
  // Built on an object of their own, which then goes under the class's prototype: adding a
  // thousand properties to a class's prototype one by one costs the browser ten times more.
  const operations: object = Object.create(Object.prototype);
  for (const [key, english] of Object.entries(englishTexts)) {
    const operation: PropertyDescriptor =
      typeof english === "string"
        ? { get: () => lookupMessage(english, key, noValues) }
        : {
            value: (...values: MessageValue[]) =>
              lookupMessage((english as (...v: MessageValue[]) => string)(...values), key, values),
          };
    Object.defineProperty(operations, key, { ...operation, enumerable: false });
  }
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
