/**
 * The two families of thrown values. The error family is programming errors; the exception
 * family is recoverable failures, including every exception of this application. Anything
 * else that can be thrown (a bare text, a number) belongs to neither.
 */

/** Base of the application's own exceptions: recoverable failures with a message. */
export class AppException extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = new.target.name;
  }

  override toString(): string {
    return this.message ? `${this.name}: ${this.message}` : this.name;
  }
}

/** Base of programming errors raised by the application itself. */
export class ProgrammingError extends Error {
  constructor(message?: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = new.target.name;
  }
}

/** An operation was called in a state that does not allow it. */
export class StateError extends ProgrammingError {}

/** An argument was outside what the callee accepts. */
export class ArgumentError extends ProgrammingError {}

/** A code path that is not implemented on this platform or build. */
export class UnimplementedError extends ProgrammingError {}

// The language's own programming errors. A plain `Error` and everything else derived from
// it (DOM, platform and library failures) counts as an exception.
const languageErrors: readonly (new (...args: never[]) => Error)[] = [
  TypeError,
  RangeError,
  ReferenceError,
  SyntaxError,
  EvalError,
  URIError,
];

export type ThrownValueFamily = "error" | "exception" | "other";

export function classifyThrown(value: unknown): ThrownValueFamily {
  if (value instanceof ProgrammingError) return "error";
  if (value instanceof Error) {
    return languageErrors.some((type) => value instanceof type) ? "error" : "exception";
  }
  return "other";
}

export function isExceptionFamily(value: unknown): value is Error {
  return classifyThrown(value) === "exception";
}

/** The stack trace of a thrown value, or none. */
export function stackOf(value: unknown): string | undefined {
  return value instanceof Error ? value.stack : undefined;
}
