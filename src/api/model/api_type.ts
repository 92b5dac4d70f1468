import { DeserializationError } from "./errors";

/** A value as JSON holds it: what the writers produce and the readers accept. */
export type JsonValue =
  null | boolean | number | string | readonly JsonValue[] | { readonly [key: string]: JsonValue };

/** The JSON kinds that some types read as they are. */
export type VerbatimKind = "string" | "number" | "boolean";

/**
 * How values of one full type are read from JSON, written to JSON, compared, hashed and shown.
 * Every field type, every model and every enumeration has one; the registry holds them.
 */
export interface ApiType<T> {
  /** The full type's name, as read failures quote it ("Device", "List<String>", "File?"). */
  readonly name: string;
  /** The registry's wire name of the serializer, where it has one of its own. */
  readonly wireName?: string;
  /**
   * The JSON kind (as `typeof` names it) whose values this type reads as the very same value,
   * where it has one: a model's reader takes those members as they are, without a call.
   */
  readonly verbatim?: VerbatimKind;
  /**
   * Reads a JSON value; throws a plain error that the caller wraps into a read failure. With
   * `fresh`, the JSON was parsed for this read alone and nothing else holds it, so its arrays
   * may become the lists read instead of being copied.
   */
  read(json: unknown, fresh?: boolean): T;
  write(value: T): JsonValue;
  equals(a: T, b: T): boolean;
  hash(value: T): number;
  /** The value's text form inside a record's text form. */
  text(value: T): string;
}

/** Reads a value of a type and wraps any failure into the read error naming that type. */
export function readValue<T>(type: ApiType<T>, json: unknown, fresh = false): T {
  try {
    return type.read(json, fresh);
  } catch (error) {
    throw new DeserializationError(type.name, error);
  }
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
