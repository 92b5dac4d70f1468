import type { MessageValue } from "./message_keys";

/** A catalogue entry: a fixed text, or the function that builds a text from its values. */
export type MessageEntry = string | ((...values: never[]) => string);

/** The messages of one locale, keyed in ascending code-unit order of their keys. */
export class MessageCatalog {
  readonly localeName: string;
  readonly messageMap: ReadonlyMap<string, MessageEntry>;

  private constructor(localeName: string, messageMap: ReadonlyMap<string, MessageEntry>) {
    this.localeName = localeName;
    this.messageMap = messageMap;
  }

  /** Builds the whole map first, so a partly built catalogue is never seen. */
  static build(
    localeName: string,
    entries: Readonly<Record<string, MessageEntry>>,
  ): MessageCatalog {
    const messageMap = new Map<string, MessageEntry>();
    // The default sort is by code units; the catalogue types admit only the table's keys.
    for (const key of Object.keys(entries).sort()) {
      const entry = entries[key];
      if (entry !== undefined) messageMap.set(key, entry);
    }
    return new MessageCatalog(localeName, messageMap);
  }
}

/**
 * Calls an entry with a request's values. A fixed text takes none and a parameterised entry
 * exactly as many as it declares; any other count is a programming error, not a text.
 */
export function callMessageEntry(entry: MessageEntry, values: readonly MessageValue[]): string {
  const arity = typeof entry === "string" ? 0 : entry.length;
  if (values.length !== arity) {
    throw new TypeError(`The message takes ${arity} value(s) but was given ${values.length}`);
  }
  if (typeof entry === "string") return entry;
  return (entry as (...values: readonly MessageValue[]) => string)(...values);
}
