import { handleError, stackOf } from "../logging";
import { StateError } from "../logging/thrown_values";
import { Loadable } from "../values/loadable";
import { AdapterRegistry, type RecordClass, type TypeAdapter } from "./adapter_registry";
import type { BinaryReader } from "./binary_reader";
import { BinaryWriter } from "./binary_writer";
import { Box } from "./box";
import type { BoxCipher } from "./box_cipher";
import type { BoxPersistence } from "./box_persistence";
import type { BoxName } from "./stored_keys";

/**
 * The reading of stored values, fetched once a box is found to hold entries: a new user's
 * boxes hold none. A failed fetch fails that box's opening, as a failed read does, and drops
 * nothing; the next opening fetches again.
 */
const readerCode = new Loadable(() => import("./binary_reader"));

export interface OpenBoxOptions<T> {
  /** The record class every value must be; untyped boxes take any storable value. */
  readonly recordType?: RecordClass<T>;
  /** Seals every entry at rest with the store's cipher. */
  readonly encrypted?: boolean;
}

export interface LocalBoxStoreOptions {
  readonly persistence: BoxPersistence;
  /** Made when the first encrypted box is opened. */
  readonly cipher?: () => Promise<BoxCipher>;
}

/**
 * The local box store: record adapters by type id, and named boxes loaded whole into
 * memory when they are opened.
 */
export class LocalBoxStore {
  readonly adapters = new AdapterRegistry();
  readonly #boxes = new Map<string, Promise<Box<unknown>>>();
  readonly #opened = new Map<string, Box<unknown>>();
  readonly #begunReads = new Map<string, Promise<Map<string, Uint8Array>>>();
  #cipher: Promise<BoxCipher> | undefined;

  constructor(private readonly options: LocalBoxStoreOptions) {}

  registerAdapter<T extends object>(adapter: TypeAdapter<T>): void {
    this.adapters.register(adapter);
  }

  /** The stored bytes of one value. */
  encode(value: unknown): Uint8Array {
    const writer = new BinaryWriter(this.adapters);
    writer.write(value);
    return writer.toBytes();
  }

  /** The value of stored bytes; every byte must belong to it. */
  #decode(Reader: typeof BinaryReader, bytes: Uint8Array): unknown {
    const reader = new Reader(bytes, this.adapters);
    const value = reader.read();
    if (reader.remaining !== 0) throw new TypeError(`${reader.remaining} bytes follow the value`);
    return value;
  }

  /**
   * Opens the box, or gives the one already open. An entry whose stored bytes cannot be read
   * is dropped and the failure reported, and the other entries are kept: start-up must not
   * stop on it, and one bad entry must not cost the user the rest (their favourites).
   */
  openBox<T = unknown>(name: BoxName, options: OpenBoxOptions<T> = {}): Promise<Box<T>> {
    let box = this.#boxes.get(name);
    if (!box) {
      box = this.#load(name, options as OpenBoxOptions<unknown>);
      this.#boxes.set(name, box);
    }
    return box as Promise<Box<T>>;
  }

  /**
   * Begins reading the stored entries of boxes that are opened soon (and making the cipher
   * for an encrypted one), so that each box, opened later in its own order, finds them read.
   * A box's first opening takes what was read for it; a failed read fails that opening.
   */
  beginReading(boxes: readonly { readonly name: BoxName; readonly encrypted?: boolean }[]): void {
    for (const { name, encrypted } of boxes) {
      if (this.#boxes.has(name) || this.#begunReads.has(name)) continue;
      const read = this.options.persistence.load(name);
      // Entries found are read with code fetched beside the other boxes' reads. A failure is
      // met by the box's opening, which awaits both.
      read
        .then((stored) => (stored.size > 0 ? readerCode.load() : undefined))
        .catch(() => undefined);
      this.#begunReads.set(name, read);
      if (encrypted && this.options.cipher) this.#getCipher().catch(() => undefined);
    }
  }

  /** A box opened before; asking for one that is not open is a programming error. */
  box<T = unknown>(name: BoxName): Box<T> {
    const box = this.#opened.get(name);
    if (!box) throw new StateError(`The box ${name} is not open`);
    return box as Box<T>;
  }

  isBoxOpen(name: BoxName): boolean {
    return this.#opened.has(name);
  }

  async #load(name: string, options: OpenBoxOptions<unknown>): Promise<Box<unknown>> {
    const cipher = options.encrypted ? await this.#getCipher() : undefined;
    const begun = this.#begunReads.get(name);
    this.#begunReads.delete(name);
    const stored = await (begun ?? this.options.persistence.load(name));
    const entries = new Map<string, unknown>();
    const unreadable: string[] = [];
    if (stored.size > 0) {
      // Outside the entries' own failures: code that did not arrive drops nothing.
      const { BinaryReader } = await readerCode.load();
      for (const [key, bytes] of stored) {
        try {
          const plain = cipher ? await cipher.open(name, key, bytes) : bytes;
          const value = this.#decode(BinaryReader, plain);
          if (options.recordType && !(value instanceof options.recordType)) {
            throw new TypeError(`The entry ${key} of ${name} is not a ${options.recordType.name}`);
          }
          entries.set(key, value);
        } catch (error) {
          handleError(
            error,
            stackOf(error),
            `The entry ${key} of the box ${name} could not be read and was dropped`,
          );
          unreadable.push(key);
        }
      }
    }
    if (unreadable.length > 0) await this.options.persistence.delete(name, unreadable);
    const box = new Box(name, entries, this.options.persistence, (v) => this.encode(v), cipher);
    this.#opened.set(name, box);
    return box;
  }

  #getCipher(): Promise<BoxCipher> {
    const make = this.options.cipher;
    if (!make) throw new StateError("This box store has no cipher for encrypted boxes");
    this.#cipher ??= make();
    return this.#cipher;
  }
}
