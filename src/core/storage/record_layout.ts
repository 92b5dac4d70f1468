import type { RecordClass, TypeAdapter } from "./adapter_registry";
import type { BinaryReader } from "./binary_reader";
import type { BinaryWriter } from "./binary_writer";
import type { RecordFields } from "./record_fields";

/**
 * Values written one after the other in a fixed order, without a count or field numbers.
 * Positional adapters compare by identity.
 */
export abstract class PositionalAdapter<T extends object> implements TypeAdapter<T> {
  abstract readonly typeId: number;
  abstract readonly recordType: RecordClass<T>;
  /** Field names in stored order; their number is the count of values. */
  protected abstract readonly fieldNames: readonly string[];

  protected abstract valuesOf(record: T): readonly unknown[];
  protected abstract build(fields: RecordFields): T;

  write(writer: BinaryWriter, record: T): void {
    for (const value of this.valuesOf(record)) writer.write(value);
  }

  read(reader: BinaryReader): T {
    return this.build(reader.positionalFields(this.recordType.name, this.fieldNames));
  }
}

/**
 * One byte with the field count, then pairs of a field-number byte and the value. The
 * writer writes every field in ascending number; the reader ignores numbers it does not
 * know, and a missing number reads as absent. Adapters of this layout compare equal to any
 * adapter of the same class.
 */
export abstract class IndexedAdapter<T extends object> implements TypeAdapter<T> {
  abstract readonly typeId: number;
  abstract readonly recordType: RecordClass<T>;
  /** Field names by field number. */
  protected abstract readonly fieldNames: readonly string[];

  /** The value of every field, by field number. */
  protected abstract valuesOf(record: T): readonly unknown[];
  protected abstract build(fields: RecordFields): T;

  write(writer: BinaryWriter, record: T): void {
    const values = this.valuesOf(record);
    writer.writeByte(values.length);
    values.forEach((value, field) => {
      writer.writeByte(field);
      writer.write(value);
    });
  }

  read(reader: BinaryReader): T {
    return this.build(reader.indexedFields(this.recordType.name, this.fieldNames));
  }

  equals(other: unknown): boolean {
    return other instanceof IndexedAdapter && other.constructor === this.constructor;
  }
}
