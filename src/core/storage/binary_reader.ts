/*
 * Decodes a byte buffer by moving a single offset forward through it. `read` takes a tag and picks
 * the matching method, calls itself for lists and maps, and hands records to the adapter of their
 * type id, which goes on with the same reader. Since all of them share the offset, each must
 * consume exactly the bytes that were written for its value, or everything after it is misread.
 */
import type { AdapterRegistry } from "./adapter_registry";
import { RecordFields } from "./record_fields";
import { ValueTag } from "./value_tags";

/**
 * With `fatal`, malformed UTF-8 throws a TypeError instead of turning into replacement characters.
 */
const decoder = new TextDecoder("utf-8", { fatal: true });

/** Reads what `BinaryWriter` wrote. Reading past the end fails; nothing is guessed. */
export class BinaryReader {
  readonly #bytes: Uint8Array;
  readonly #view: DataView;
  #offset = 0;

  constructor(
    bytes: Uint8Array,
    private readonly adapters: AdapterRegistry,
  ) {
    this.#bytes = bytes;
    // The bytes may be a slice of a larger buffer; without its offset and length the view would
    // start at the beginning of that buffer.
    this.#view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get remaining(): number {
    return this.#bytes.length - this.#offset;
  }

  readByte(): number {
    this.#require(1);
    const value = this.#view.getUint8(this.#offset);
    this.#offset += 1;
    return value;
  }

  readUint32(): number {
    this.#require(4);
    const value = this.#view.getUint32(this.#offset, true);
    this.#offset += 4;
    return value;
  }

  readInteger(): number {
    this.#require(8);
    const value = this.#view.getBigInt64(this.#offset, true);
    this.#offset += 8;
    // The check comes before the conversion, because `Number` would silently round 2^53 + 1 to
    // 2^53.
    if (value > BigInt(Number.MAX_SAFE_INTEGER) || value < BigInt(Number.MIN_SAFE_INTEGER)) {
      throw new RangeError(`The stored integer ${value} is out of range`);
    }
    return Number(value);
  }

  readReal(): number {
    this.#require(8);
    const value = this.#view.getFloat64(this.#offset, true);
    this.#offset += 8;
    return value;
  }

  readText(): string {
    // The length counts UTF-8 bytes, not characters: "Zürich" is stored with length 7.
    const length = this.readUint32();
    this.#require(length);
    const text = decoder.decode(this.#bytes.subarray(this.#offset, this.#offset + length));
    this.#offset += length;
    return text;
  }

  /** Reads one tagged value; the store's null reads as `null`. */
  read(): unknown {
    const tag = this.readByte();
    switch (tag) {
      case ValueTag.null:
        return null;
      case ValueTag.integer:
        return this.readInteger();
      case ValueTag.real:
        return this.readReal();
      case ValueTag.boolean:
        return this.readByte() !== 0;
      case ValueTag.text:
        return this.readText();
      case ValueTag.list: {
        const count = this.readUint32();
        const list: unknown[] = [];
        // Each element takes at least its tag byte, so a count that is too large runs into the end
        // of the buffer and throws.
        for (let i = 0; i < count; i++) list.push(this.read());
        return list;
      }
      case ValueTag.map: {
        const count = this.readUint32();
        const map = new Map<unknown, unknown>();
        // Arguments are evaluated from left to right, so the key is read before its value, as they
        // were written.
        for (let i = 0; i < count; i++) map.set(this.read(), this.read());
        return map;
      }
      case ValueTag.dateTime:
        return new Date(this.readInteger());
      case ValueTag.record: {
        const typeId = this.readByte();
        const adapter = this.adapters.forTypeId(typeId);
        if (!adapter) throw new TypeError(`No adapter is registered for type id ${typeId}`);
        return adapter.read(this);
      }
      default:
        throw new TypeError(`Unknown value tag ${tag}`);
    }
  }

  /** The values of a record in the positional layout: one after the other, in field order. */
  positionalFields(recordName: string, names: readonly string[]): RecordFields {
    // No count is stored in this layout; the number of names alone decides how many values are
    // read.
    const values = names.map(() => this.read());
    return new RecordFields(recordName, names, (field) => values[field]);
  }

  /** The values of a record in the indexed layout: a count, then field numbers and values. */
  indexedFields(recordName: string, names: readonly string[]): RecordFields {
    const count = this.readByte();
    const values = new Map<number, unknown>();
    // A field number without a name is still read, which keeps the offset right. A missing number
    // later yields undefined, and of a repeated one the last value counts.
    for (let i = 0; i < count; i++) {
      const field = this.readByte();
      values.set(field, this.read());
    }
    return new RecordFields(recordName, names, (field) => values.get(field));
  }

  #require(count: number): void {
    if (this.#offset + count > this.#bytes.length) {
      throw new RangeError("Not enough bytes available.");
    }
  }
}
