import { DeserializationError } from "./errors";

/** A value as JSON holds it: what the writers produce and the readers accept. */
export type JsonValue =
  null | boolean | number | string | readonly JsonValue[] | { readonly [key: string]: JsonValue };

/**
 * How values of one full type are read from JSON, written to JSON, compared, hashed and shown.
 * Every field type, every model and every enumeration has one; the registry holds them.
 */
export interface ApiType<T> {
  /** The full type's name, as read failures quote it ("Device", "List<String>", "File?"). */
  readonly name: string;
  /** The registry's wire name of the serializer, where it has one of its own. */
  readonly wireName?: string;
  /** Reads a JSON value; throws a plain error that the caller wraps into a read failure. */
  read(json: unknown): T;
  write(value: T): JsonValue;
  equals(a: T, b: T): boolean;
  hash(value: T): number;
  /** The value's text form inside a record's text form. */
  text(value: T): string;
}

/** Reads a value of a type and wraps any failure into the read error naming that type. */
export function readValue<T>(type: ApiType<T>, json: unknown): T {
  try {
    return type.read(json);
  } catch (error) {
    throw new DeserializationError(type.name, error);
  }
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
