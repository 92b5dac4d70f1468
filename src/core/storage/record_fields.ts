/*
 * Turns the loosely typed values of one decoded record into typed ones, or fails with an error
 * that names the record and the field. The accessors differ only in the test and the wording they
 * hand to #demand or #optional, which fetch the value through the valueAt callback. Since valueAt
 * hides how the values were stored, positional and indexed records can share this class; a number
 * without a value gives undefined.
 */
import type { RecordClass } from "./adapter_registry";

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
    // An empty list passes, because every() holds for no elements; null or a missing list does
    // not.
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
    // The check is instanceof, so a plain object with the same properties is refused.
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
    // Null and undefined both count as absent and come back as undefined, so callers handle one
    // case. A present value of the wrong type still fails below.
    if (value === null || value === undefined) return undefined;
    if (!test(value)) throw this.#typeError(field, expected, value);
    return value;
  }

  #typeError(field: number, expected: string, value: unknown): TypeError {
    // Null has to be sorted out before describe is called: its typeof is "object", and
    // Object.getPrototypeOf(null) throws.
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
  // Names the class, as in "found CountryRecord"; an object without a prototype falls back to
  // "object".
  if (typeof value === "object") return Object.getPrototypeOf(value)?.constructor?.name ?? "object";
  return `a ${typeof value}`;
}
