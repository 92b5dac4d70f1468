import { currentMessageLocale } from "./current_message_locale";
import { canonicalLocaleName, resolveLocaleName } from "./locale_names";
import type { MessageCatalog } from "./message_catalog";

interface Resolution {
  readonly localeName: string;
  readonly catalog: MessageCatalog | undefined;
}

/**
 * The catalogues loaded so far, by locale name, and the last resolution of a current locale
 * to its catalogue. Catalogues are added and never removed.
 */
export class MessageRegistry {
  private readonly catalogs = new Map<string, MessageCatalog>();
  private lastResolution: Resolution | undefined;

  /** The locale names that have a catalogue, in the order they were registered. */
  get localeNames(): readonly string[] {
    return [...this.catalogs.keys()];
  }

  /**
   * Registers the catalogue that the finder gives for the name's canonical form, under the
   * name and under its canonical form; nothing happens when the name is registered already.
   */
  addCatalogue(localeName: string, finder: (name: string) => MessageCatalog | undefined): void {
    if (this.catalogs.has(localeName)) return;
    const canonicalName = canonicalLocaleName(localeName);
    const catalog = finder(canonicalName);
    if (catalog === undefined) return;
    this.catalogs.set(localeName, catalog);
    this.catalogs.set(canonicalName, catalog);
    this.lastResolution = undefined;
  }

  /** The catalogue serving the current message locale, remembered while that stays the same. */
  currentCatalog(): MessageCatalog | undefined {
    const localeName = currentMessageLocale();
    if (this.lastResolution?.localeName === localeName) return this.lastResolution.catalog;
    const resolved = resolveLocaleName(
      localeName,
      (name) => this.catalogs.has(name),
      (name) => name,
    );
    const catalog = this.catalogs.get(resolved);
    this.lastResolution = { localeName, catalog };
    return catalog;
  }
}

let registry: MessageRegistry | undefined;

/** The process-wide registry, or none before the first successful `initializeMessages`. */
export function messageRegistry(): MessageRegistry | undefined {
  return registry;
}

export function ensureMessageRegistry(): MessageRegistry {
  registry ??= new MessageRegistry();
  return registry;
}
