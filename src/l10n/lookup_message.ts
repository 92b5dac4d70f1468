import { callMessageEntry } from "./message_catalog";
import type { MessageValue } from "./message_keys";
import { messageRegistry } from "./message_registry";

/**
 * The text of a message in the current message locale: the catalogue's entry called with the
 * values, or the English text that the request carries (values already inserted) when there
 * is no catalogue for the locale or no entry for the key.
 */
export function lookupMessage(
  englishText: string,
  key: string,
  values: readonly MessageValue[],
): string {
  const catalog = messageRegistry()?.currentCatalog();
  if (catalog === undefined || key === "") return englishText;
  const entry = catalog.messageMap.get(key);
  if (entry === undefined) return englishText;
  return callMessageEntry(entry, values);
}
