/*
 * Encodes values by appending them to a buffer that grows on demand. `write` puts a tag before the
 * value, calls itself for the contents of lists and maps, and passes records to their adapter,
 * which writes its fields through the same writer. The methods for single kinds add no tag, so
 * whoever calls them directly must read the bytes back with the matching reader method.
 */
import { ArgumentError } from "../logging/thrown_values";
import type { AdapterRegistry } from "./adapter_registry";
import { ValueTag } from "./value_tags";

const encoder = new TextEncoder();

/**
 * Writes tagged values: null, integers, reals, booleans, texts, lists, maps, date-times
 * and records through their adapters. Numbers are little-endian; counts and lengths are
 * unsigned 32-bit.
 */
export class BinaryWriter {
  /**
   * The buffer is usually longer than its content; `#length` marks the end of the written bytes
   * and the place of the next write.
   */
  #buffer = new Uint8Array(256);
  #view = new DataView(this.#buffer.buffer);
  #length = 0;

  constructor(private readonly adapters: AdapterRegistry) {}

  /** The bytes written so far. */
  toBytes(): Uint8Array {
    // `slice` copies, so later writes do not change the returned bytes.
    return this.#buffer.slice(0, this.#length);
  }

  writeByte(value: number): void {
    // Without this check `setUint8` would wrap the value, and 256 would be stored as 0.
    if (!Number.isInteger(value) || value < 0 || value > 255) {
      throw new ArgumentError(`${value} does not fit in a byte`);
    }
    this.#reserve(1);
    this.#view.setUint8(this.#length, value);
    this.#length += 1;
  }

  writeUint32(value: number): void {
    this.#reserve(4);
    this.#view.setUint32(this.#length, value, true);
    this.#length += 4;
  }

  writeInteger(value: number): void {
    if (!Number.isSafeInteger(value)) throw new ArgumentError(`${value} is not a safe integer`);
    this.#reserve(8);
    this.#view.setBigInt64(this.#length, BigInt(value), true);
    this.#length += 8;
  }

  writeReal(value: number): void {
    this.#reserve(8);
    this.#view.setFloat64(this.#length, value, true);
    this.#length += 8;
  }

  writeText(value: string): void {
    // The text is encoded first because the length before it counts bytes, which can exceed the
    // number of characters.
    const bytes = encoder.encode(value);
    this.writeUint32(bytes.length);
    this.#reserve(bytes.length);
    this.#buffer.set(bytes, this.#length);
    this.#length += bytes.length;
  }

  /** Writes any supported value with its tag; an absent value is written as null. */
  write(value: unknown): void {
    if (value === null || value === undefined) {
      this.writeByte(ValueTag.null);
    } else if (typeof value === "number") {
      // The value decides the tag: 3 is an integer, while 0.5, NaN and 2^60, which is whole but
      // beyond the safe range, are stored as reals.
      if (Number.isSafeInteger(value)) {
        this.writeByte(ValueTag.integer);
        this.writeInteger(value);
      } else {
        this.writeByte(ValueTag.real);
        this.writeReal(value);
      }
    } else if (typeof value === "boolean") {
      this.writeByte(ValueTag.boolean);
      this.writeByte(value ? 1 : 0);
    } else if (typeof value === "string") {
      this.writeByte(ValueTag.text);
      this.writeText(value);
    } else if (Array.isArray(value)) {
      this.writeByte(ValueTag.list);
      this.writeUint32(value.length);
      for (const element of value) this.write(element);
    } else if (value instanceof Map) {
      this.writeByte(ValueTag.map);
      this.writeUint32(value.size);
      for (const [key, element] of value) {
        this.write(key);
        this.write(element);
      }
    } else if (value instanceof Date) {
      const time = value.getTime();
      // This runs before the tag is written, so an invalid date leaves no stray tag in the buffer.
      if (Number.isNaN(time)) throw new ArgumentError("An invalid date cannot be stored");
      this.writeByte(ValueTag.dateTime);
      this.writeInteger(time);
    } else if (typeof value === "object") {
      // Arrays, maps and dates are objects too, so their branches have to come before this one.
      this.#writeRecord(value);
    } else {
      throw new ArgumentError(`A ${typeof value} cannot be stored`);
    }
  }

  #writeRecord(record: object): void {
    const adapter = this.adapters.forRecord(record);
    if (!adapter) {
      const name = Object.getPrototypeOf(record)?.constructor?.name ?? "object";
      throw new ArgumentError(`No adapter is registered for ${name}`);
    }
    this.writeByte(ValueTag.record);
    // The reader needs the type id to find the adapter before it can decode any field.
    this.writeByte(adapter.typeId);
    adapter.write(this, record);
  }

  #reserve(count: number): void {
    if (this.#length + count <= this.#buffer.length) return;
    let size = this.#buffer.length * 2;
    // One doubling may not be enough: with 256 bytes and 1,000 needed, the size goes from 512 to
    // 1,024.
    while (size < this.#length + count) size *= 2;
    const grown = new Uint8Array(size);
    grown.set(this.#buffer.subarray(0, this.#length));
    this.#buffer = grown;
    // The old view still points at the old buffer, so it must be replaced together with it, or
    // numbers would be written where `toBytes` never looks.
    this.#view = new DataView(grown.buffer);
  }
}
