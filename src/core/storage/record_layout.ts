import type { RecordClass, TypeAdapter } from "./adapter_registry";
import type { BinaryReader } from "./binary_reader";
import type { BinaryWriter } from "./binary_writer";

/**
 * Typed access to the values of one stored record. A required field that is absent or of
 * another type is a type error; only an optional field may be absent.
 */
export class RecordFields {
  constructor(
    private readonly recordName: string,
    private readonly names: readonly string[],
    private readonly valueAt: (field: number) => unknown,
  ) {}

  text(field: number): string {
    return this.#demand(field, "a text", (v) => typeof v === "string") as string;
  }

  optionalText(field: number): string | undefined {
    return this.#optional(field, "a text", (v) => typeof v === "string") as string | undefined;
  }

  boolean(field: number): boolean {
    return this.#demand(field, "a boolean", (v) => typeof v === "boolean") as boolean;
  }

  optionalBoolean(field: number): boolean | undefined {
    return this.#optional(field, "a boolean", (v) => typeof v === "boolean") as boolean | undefined;
  }

  optionalNumber(field: number): number | undefined {
    return this.#optional(field, "a number", (v) => typeof v === "number") as number | undefined;
  }

  optionalDate(field: number): Date | undefined {
    return this.#optional(field, "a date and time", (v) => v instanceof Date) as Date | undefined;
  }

  date(field: number): Date {
    return this.#demand(field, "a date and time", (v) => v instanceof Date) as Date;
  }

  textList(field: number): string[] {
    return this.#demand(
      field,
      "a list of texts",
      isListOf((v) => typeof v === "string"),
    ) as string[];
  }

  optionalTextList(field: number): string[] | undefined {
    return this.#optional(
      field,
      "a list of texts",
      isListOf((v) => typeof v === "string"),
    ) as string[] | undefined;
  }

  record<T>(field: number, type: RecordClass<T>): T {
    return this.#demand(field, `a ${type.name}`, (v) => v instanceof type) as T;
  }

  optionalRecord<T>(field: number, type: RecordClass<T>): T | undefined {
    return this.#optional(field, `a ${type.name}`, (v) => v instanceof type) as T | undefined;
  }

  recordList<T>(field: number, type: RecordClass<T>): T[] {
    return this.#demand(
      field,
      `a list of ${type.name}`,
      isListOf((v) => v instanceof type),
    ) as T[];
  }

  #demand(field: number, expected: string, test: (value: unknown) => boolean): unknown {
    const value = this.valueAt(field);
    if (!test(value)) throw this.#typeError(field, expected, value);
    return value;
  }

  #optional(field: number, expected: string, test: (value: unknown) => boolean): unknown {
    const value = this.valueAt(field);
    if (value === null || value === undefined) return undefined;
    if (!test(value)) throw this.#typeError(field, expected, value);
    return value;
  }

  #typeError(field: number, expected: string, value: unknown): TypeError {
    const found = value === undefined ? "nothing" : value === null ? "null" : describe(value);
    return new TypeError(
      `${this.recordName} field ${field} (${this.names[field] ?? "unknown"}): expected ${expected}, found ${found}`,
    );
  }
}

function isListOf(test: (value: unknown) => boolean): (value: unknown) => boolean {
  return (value) => Array.isArray(value) && value.every(test);
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return "a list";
  if (typeof value === "object") return Object.getPrototypeOf(value)?.constructor?.name ?? "object";
  return `a ${typeof value}`;
}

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
    const values = this.fieldNames.map(() => reader.read());
    return this.build(new RecordFields(this.recordType.name, this.fieldNames, (i) => values[i]));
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
    const count = reader.readByte();
    const values = new Map<number, unknown>();
    for (let i = 0; i < count; i++) {
      const field = reader.readByte();
      values.set(field, reader.read());
    }
    return this.build(
      new RecordFields(this.recordType.name, this.fieldNames, (f) => values.get(f)),
    );
  }

  equals(other: unknown): boolean {
    return other instanceof IndexedAdapter && other.constructor === this.constructor;
  }
}
