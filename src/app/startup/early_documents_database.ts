declare global {
  interface Window {
    /** Set by the page (vite.config.ts): the documents database it began to open. */
    korvaniDocumentsDatabase?: Promise<IDBDatabase | undefined>;
  }
}

/** The documents database as the page opened it while the scripts loaded, if it did. */
export function documentsDatabaseOpenedByPage(): Promise<IDBDatabase | undefined> | undefined {
  return typeof window === "undefined" ? undefined : window.korvaniDocumentsDatabase;
}
