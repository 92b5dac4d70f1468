import { type DBSchema, deleteDB, type IDBPDatabase, openDB, wrap } from "idb";
import type { BoxPersistence } from "./box_persistence";

interface BoxSchema extends DBSchema {
  entries: { key: [string, string]; value: Uint8Array };
}

/** Every key of one box: [box, text] sorts below [box, []], as arrays sort after texts. */
function boxRange(box: string): IDBKeyRange {
  return IDBKeyRange.bound([box], [box, []]);
}

/**
 * Box entries in IndexedDB, which persists on the web and in the native web views. One
 * database holds every box, each entry keyed by box name and key.
 */
export class IndexedDbBoxPersistence implements BoxPersistence {
  #database: Promise<IDBPDatabase<BoxSchema>> | undefined;

  /**
   * `openedEarly` is the database as the page opened it while the scripts loaded (version 1,
   * its store made when new), or undefined where that failed; it is used when it has its store.
   */
  constructor(
    private readonly databaseName: string,
    private readonly openedEarly?: Promise<IDBDatabase | undefined>,
  ) {}

  async load(box: string): Promise<Map<string, Uint8Array>> {
    const db = await this.#open();
    const tx = db.transaction("entries");
    const [keys, values] = await Promise.all([
      tx.store.getAllKeys(boxRange(box)),
      tx.store.getAll(boxRange(box)),
      tx.done,
    ]);
    // Both reads walk one range in one transaction, so their lists line up.
    const entries = new Map<string, Uint8Array>();
    for (const [i, [, key]] of keys.entries()) {
      const bytes = values[i];
      if (bytes !== undefined) entries.set(key, bytes);
    }
    return entries;
  }

  async put(box: string, key: string, bytes: Uint8Array): Promise<void> {
    const db = await this.#open();
    await db.put("entries", bytes, [box, key]);
  }

  async delete(box: string, keys: readonly string[]): Promise<void> {
    const db = await this.#open();
    const tx = db.transaction("entries", "readwrite");
    await Promise.all([...keys.map((key) => tx.store.delete([box, key])), tx.done]);
  }

  async clear(box: string): Promise<void> {
    const db = await this.#open();
    await db.delete("entries", boxRange(box));
  }

  #open(): Promise<IDBPDatabase<BoxSchema>> {
    this.#database ??= this.#openUsable();
    return this.#database;
  }

  /**
   * The boxes are caches of what the service holds: a database this version cannot use (a
   * newer version, left by a later build before a downgrade, or one without its store) is
   * dropped and made anew, rather than failing every start.
   */
  async #openUsable(): Promise<IDBPDatabase<BoxSchema>> {
    const early = await this.openedEarly?.catch(() => undefined);
    if (early?.objectStoreNames.contains("entries")) return wrap(early) as IDBPDatabase<BoxSchema>;
    early?.close();
    try {
      const db = await this.#openVersion1();
      if (db.objectStoreNames.contains("entries")) return db;
      db.close();
    } catch (error) {
      if (!(error instanceof DOMException && error.name === "VersionError")) throw error;
    }
    await deleteDB(this.databaseName);
    return this.#openVersion1();
  }

  #openVersion1(): Promise<IDBPDatabase<BoxSchema>> {
    return openDB<BoxSchema>(this.databaseName, 1, {
      upgrade(db) {
        db.createObjectStore("entries");
      },
    });
  }
}
