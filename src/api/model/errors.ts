import { ArgumentError, ProgrammingError } from "../../core/logging";

// The build errors, the argument errors and the read error are programming errors, as the
// application classifies thrown values; only the date parser's format error is an exception.

/** The text of any thrown value, as the model errors quote it. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** An argument refused by the model machinery (a null `replace`, an unknown enumeration name). */
export class ApiArgumentError extends ArgumentError {
  override readonly name = "ApiArgumentError";

  constructor(
    message: string,
    /** The name of the refused argument, when the machinery names one. */
    readonly argumentName?: string,
  ) {
    super(message);
  }
}

/** A date or date-time text that does not parse. */
export class ApiFormatError extends Error {
  override readonly name = "ApiFormatError";
}

/** Raised by `build` when a required field is unset. */
export class NullFieldError extends ProgrammingError {
  override readonly name = "NullFieldError";

  constructor(
    readonly modelName: string,
    readonly fieldName: string,
  ) {
    super(
      `Tried to construct class "${modelName}" with null for non-nullable field "${fieldName}".`,
    );
  }
}

/** Raised by `build` when a nested model, list or map of the record fails to build. */
export class NestedFieldError extends ProgrammingError {
  override readonly name = "NestedFieldError";

  constructor(
    readonly modelName: string,
    readonly fieldName: string,
    readonly inner: unknown,
  ) {
    super(
      `Tried to build class "${modelName}" but nested builder for field "${fieldName}" threw: ${errorText(inner)}`,
    );
  }
}

// Deeply nested input wraps once per level; past this length the inner text is cut so that a
// hostile reply cannot make the error text grow with the square of its depth.
const maxInnerText = 4000;

/**
 * The one failure of reading a JSON value into an API type: names the type read and, through the
 * inner text, the field or element where reading went wrong.
 */
export class DeserializationError extends ProgrammingError {
  override readonly name = "DeserializationError";

  constructor(
    /** The full type being read, as in "Device" or "List<Server>". */
    readonly typeName: string,
    readonly inner: unknown,
  ) {
    let text = errorText(inner);
    if (text.length > maxInnerText) text = `${text.slice(0, maxInnerText)}…`;
    super(`Deserializing to '${typeName}' failed due to: ${text}`);
  }
}

/**
 * Where inside a structure a read failed: a model's field or a list element. Only ever seen as
 * the inner error of a `DeserializationError`.
 */
export class ReadLocationError extends ProgrammingError {
  override readonly name = "ReadLocationError";

  constructor(
    readonly location: string,
    readonly inner: unknown,
  ) {
    super(`${location}: ${errorText(inner)}`);
  }
}

/** A JSON value of the wrong kind for the type being read. */
export class JsonKindError extends ProgrammingError {
  override readonly name = "JsonKindError";

  constructor(expected: string, value: unknown) {
    // The value itself is never quoted: it may be a secret sent under the wrong key.
    super(`expected ${expected} but got ${describeJsonKind(value)}`);
  }
}

export function describeJsonKind(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "an array";
  switch (typeof value) {
    case "object":
      return "an object";
    case "number":
      return Number.isInteger(value) ? "an integer" : "a number with a fraction";
    case "string":
      return "a string";
    case "boolean":
      return "a boolean";
    default:
      return typeof value;
  }
}
