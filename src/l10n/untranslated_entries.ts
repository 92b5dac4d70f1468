import { englishTexts } from "./english_texts";
import { type CatalogueEntries, englishOnlyMessageKeys } from "./message_keys";

const englishOnly: ReadonlySet<string> = new Set(englishOnlyMessageKeys);

/**
 * The shared key set with its English texts: what a catalogue holds until its translation
 * lands, so the application runs in that locale.
 */
export const untranslatedEntries = Object.freeze(
  Object.fromEntries(Object.entries(englishTexts).filter(([key]) => !englishOnly.has(key))),
) as CatalogueEntries;
