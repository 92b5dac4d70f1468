import { catalogLocaleNames, loadedCatalogEntries } from "./catalog_loaders";
import { resolveLocaleName } from "./locale_names";
import { MessageCatalog } from "./message_catalog";

const builtCatalogs = new Map<string, MessageCatalog>();

/**
 * The catalogue whose locale name is exactly the given one (no partial matching: "zh" and
 * "zh_TW" find nothing), built at its first request and kept for the process.
 */
export function findCatalogForLocale(localeName: string): MessageCatalog | undefined {
  const name = catalogLocaleNames.find((candidate) => candidate === localeName);
  if (name === undefined) return undefined;
  let catalog = builtCatalogs.get(name);
  if (catalog === undefined) {
    const entries = loadedCatalogEntries(name);
    if (entries === undefined) return undefined;
    catalog = MessageCatalog.build(name, entries);
    builtCatalogs.set(name, catalog);
  }
  return catalog;
}

/** Whether a catalogue serves exactly this name; any failure of the search counts as no. */
export function messagesExistFor(localeName: string): boolean {
  try {
    return findCatalogForLocale(localeName) !== undefined;
  } catch {
    // The lookup rules treat an unusable catalogue like a missing one: English shows instead.
    return false;
  }
}

/** The catalogue that serves a name: the name, its canonical name or its language. */
export function findMessagesFor(localeName: string): MessageCatalog | undefined {
  const resolved = resolveLocaleName(localeName, messagesExistFor, () => undefined);
  return resolved === undefined ? undefined : findCatalogForLocale(resolved);
}
