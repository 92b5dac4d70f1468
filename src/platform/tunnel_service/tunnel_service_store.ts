import { type IDBPDatabase, openDB } from "idb";

/** What the tunnel service keeps across reloads, one entry per key. */
export interface TunnelServiceEntries {
  /** The installed tunnels; their configurations are sealed. */
  tunnels: readonly StoredTunnel[];
  /** The split-tunnelling settings as a serialised message. */
  split_tunneling: Uint8Array;
  /** The service's log lines, oldest first. */
  log: readonly string[];
  /** The key that seals the configurations; it cannot be exported. */
  sealing_key: CryptoKey;
}

/** Bytes encrypted with AES-GCM, with the nonce they were encrypted under. */
export interface SealedBytes {
  readonly iv: Uint8Array;
  readonly data: Uint8Array;
}

export interface StoredTunnel {
  readonly name: string;
  /** The interface's public key, or empty where it could not be derived. */
  readonly publicKey: string;
  /** A `WireGuardTunnelStatus` number. */
  readonly status: number;
  /** When the running session began (milliseconds since the epoch). */
  readonly activatedAt?: number;
  /** When the peers last made their first handshake (milliseconds since the epoch). */
  readonly handshakeAt?: number;
  /** Seeds the session's traffic figures. */
  readonly seed: number;
  /** The whole configuration, private and preshared keys included, sealed. */
  readonly config: SealedBytes;
}

export type TunnelServiceKey = keyof TunnelServiceEntries;

/** The tunnel service's persistent storage. */
export interface TunnelServiceStore {
  /** The entry under the key, or none when it was never written. */
  read<K extends TunnelServiceKey>(key: K): Promise<TunnelServiceEntries[K] | undefined>;
  /** Replaces the entry under the key. */
  write<K extends TunnelServiceKey>(key: K, value: TunnelServiceEntries[K]): Promise<void>;
}

const storeName = "entries";

/** The tunnel service's storage in an IndexedDB database of its own. */
export class IndexedDbTunnelServiceStore implements TunnelServiceStore {
  #database: Promise<IDBPDatabase> | undefined;

  constructor(private readonly databaseName = "korvani_tunnel_service") {}

  async read<K extends TunnelServiceKey>(key: K): Promise<TunnelServiceEntries[K] | undefined> {
    const database = await this.#open();
    return (await database.get(storeName, key)) as TunnelServiceEntries[K] | undefined;
  }

  async write<K extends TunnelServiceKey>(key: K, value: TunnelServiceEntries[K]): Promise<void> {
    const database = await this.#open();
    await database.put(storeName, value, key);
  }

  #open(): Promise<IDBPDatabase> {
    this.#database ??= openDB(this.databaseName, 1, {
      upgrade(database) {
        database.createObjectStore(storeName);
      },
    });
    return this.#database;
  }
}

/**
 * Storage that lasts as long as the object; for tests and where IndexedDB is missing.
 * @internal: no production caller; the tests use it.
 */
export class MemoryTunnelServiceStore implements TunnelServiceStore {
  readonly #entries = new Map<TunnelServiceKey, unknown>();

  async read<K extends TunnelServiceKey>(key: K): Promise<TunnelServiceEntries[K] | undefined> {
    return this.#entries.get(key) as TunnelServiceEntries[K] | undefined;
  }

  async write<K extends TunnelServiceKey>(key: K, value: TunnelServiceEntries[K]): Promise<void> {
    this.#entries.set(key, value);
  }
}
