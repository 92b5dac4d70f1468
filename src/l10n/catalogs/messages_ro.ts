import type { CatalogueEntries } from "../message_keys";
import { untranslatedEntries } from "../untranslated_entries";

/**
 * The Romanian catalogue ("ro"). It holds the shared key set; until its translation lands,
 * its texts are the English ones, so the application runs in this locale.
 */
const messages: CatalogueEntries = untranslatedEntries;

export default messages;
