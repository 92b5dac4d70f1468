/**
 * The web has no documents folder: boxes live in an IndexedDB database of this name. The
 * build's page opens it too, while the scripts load (vite.config.ts).
 */
export const applicationDocumentsDatabase = "korvani_documents";
