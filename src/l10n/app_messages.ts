import { use } from "react";
import { AppMessagesContext } from "./app_messages_context";
import { setCurrentMessageLocale } from "./current_message_locale";
import { englishTexts } from "./english_texts";
import { initializeMessages } from "./initialize_messages";
import type { Locale } from "./locale";
import { canonicalLocaleName } from "./locale_names";
import { lookupMessage } from "./lookup_message";
import {
  type FixedMessageKey,
  type MessageArguments,
  type MessageValue,
  messageKeys,
  type ParameterisedMessageKey,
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
      await initializeMessages(localeName);
      setCurrentMessageLocale(localeName);
      return new AppMessages();
    });
    // The caller sees a failure through `run`; the queue only has to move on to the next load.
    pendingLoad = run.catch(() => undefined);
    return run;
  }
}

const noValues: readonly MessageValue[] = Object.freeze([]);

for (const key of messageKeys) {
  const english = englishTexts[key];
  const operation: PropertyDescriptor =
    typeof english === "string"
      ? { get: () => lookupMessage(english, key, noValues) }
      : {
          value: (...values: MessageValue[]) =>
            lookupMessage((english as (...v: MessageValue[]) => string)(...values), key, values),
        };
  Object.defineProperty(AppMessagesClass.prototype, key, { ...operation, enumerable: false });
}

export type AppMessages = AppMessagesClass & MessageOperations;

interface AppMessagesConstructor {
  new (): AppMessages;
  readonly prototype: AppMessages;
  of(): AppMessages;
  load(locale: Locale): Promise<AppMessages>;
}

// The operations are defined on the prototype above; this gives them their types.
export const AppMessages = AppMessagesClass as unknown as AppMessagesConstructor;
