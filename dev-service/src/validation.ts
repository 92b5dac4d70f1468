/*
 * Turns untrusted request bodies into typed values, or into 400 replies that name what was wrong.
 * `jsonObjectBody` and `formFields` check the content type and parse, giving undefined for a body
 * of the wrong kind, for which `notJsonObject` and `notMultipart` build the answer. A `BodyReader`
 * then picks members out of the parsed object and records mistakes in its `FieldErrors` instead of
 * throwing. A caller can therefore read every field first, and check `isEmpty` once before using
 * the values.
 */
import type { Context } from "hono";
import { type ErrorDetail, errorReply } from "./error_body";

/** Field errors collected while a request is read; answered as one 400 error body. */
export class FieldErrors {
  readonly #details: Record<string, ErrorDetail[]> = {};

  add(field: string, code: string, message: string): void {
    // The list is created at the field's first error, so one field can collect several.
    this.#details[field] ??= [];
    this.#details[field].push({ code, message });
  }

  get isEmpty(): boolean {
    return Object.keys(this.#details).length === 0;
  }

  reply(c: Context): Response {
    // The first message doubles as the summary of the whole reply; the details still carry all of
    // them.
    const first = Object.values(this.#details)[0]?.[0];
    return errorReply(c, 400, "invalid", first?.message ?? "Invalid input.", this.#details);
  }
}

export type JsonObjectBody = Record<string, unknown>;

/** The JSON object of a request body; undefined when the body is not one. */
export async function jsonObjectBody(c: Context): Promise<JsonObjectBody | undefined> {
  // Only the start is compared, so a header with parameters, like "application/json;
  // charset=utf-8", passes.
  if (!(c.req.header("Content-Type") ?? "").toLowerCase().startsWith("application/json")) {
    return undefined;
  }
  try {
    const body: unknown = await c.req.json();
    // `typeof` gives "object" for null and for arrays too, so both are ruled out by hand.
    return typeof body === "object" && body !== null && !Array.isArray(body)
      ? (body as JsonObjectBody)
      : undefined;
  } catch {
    return undefined;
  }
}

export function notJsonObject(c: Context): Response {
  return errorReply(c, 400, "parse_error", "The request body must be a JSON object.");
}

/** Reads optional members of a JSON body; a member of the wrong type becomes a field error. */
export class BodyReader {
  /**
   * Pass the same `errors` to a reader of a nested object to have both report in one reply.
   */
  constructor(
    private readonly body: JsonObjectBody,
    readonly errors: FieldErrors = new FieldErrors(),
  ) {}

  /**
   * Undefined means either absent or refused; only `errors` tells the two apart. A good value is
   * returned as sent, with its outer spaces.
   */
  text(key: string, options: { maxLength?: number; required?: boolean } = {}): string | undefined {
    const value = this.body[key];
    if (value === undefined || value === null) {
      if (options.required) this.errors.add(key, "required", "This field is required.");
      return undefined;
    }
    if (typeof value !== "string") {
      this.errors.add(key, "invalid", "Not a valid string.");
      return undefined;
    }
    // Blank text is refused only for a required field; an optional one may be "".
    if (options.required && value.trim() === "") {
      this.errors.add(key, "blank", "This field may not be blank.");
      return undefined;
    }
    // The limit itself is allowed: with a `maxLength` of 5, "abcde" passes and "abcdef" fails.
    // Length counts UTF-16 units, so one emoji can take two.
    if (options.maxLength !== undefined && value.length > options.maxLength) {
      this.errors.add(
        key,
        "max_length",
        `Ensure this field has no more than ${options.maxLength} characters.`,
      );
      return undefined;
    }
    return value;
  }

  boolean(key: string): boolean | undefined {
    const value = this.body[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== "boolean") {
      this.errors.add(key, "invalid", "Must be a valid boolean.");
      return undefined;
    }
    return value;
  }

  integer(key: string): number | undefined {
    const value = this.body[key];
    if (value === undefined || value === null) return undefined;
    // Refuses "3", 1.5 and numbers beyond 2^53 - 1, where neighbouring integers can no longer be
    // told apart.
    if (typeof value !== "number" || !Number.isSafeInteger(value)) {
      this.errors.add(key, "invalid", "A valid integer is required.");
      return undefined;
    }
    return value;
  }

  object(key: string): JsonObjectBody | undefined {
    const value = this.body[key];
    if (value === undefined || value === null) return undefined;
    // Null has already returned above, so only arrays are left to exclude.
    if (typeof value !== "object" || Array.isArray(value)) {
      this.errors.add(key, "invalid", "Must be an object.");
      return undefined;
    }
    return value as JsonObjectBody;
  }

  /**
   * True for an explicit null, which the reading methods treat as absent. For `{"name": null}`,
   * `has("name")` is true while `text("name")` is undefined, so a caller can tell clearing a
   * member from leaving it out.
   */
  has(key: string): boolean {
    return this.body[key] !== undefined;
  }
}

/** The text fields of a multipart form, each name with all its values in order. */
export async function formFields(c: Context): Promise<Map<string, (string | File)[]> | undefined> {
  if (!(c.req.header("Content-Type") ?? "").toLowerCase().startsWith("multipart/form-data")) {
    return undefined;
  }
  try {
    const form = await c.req.formData();
    const fields = new Map<string, (string | File)[]>();
    for (const [name, value] of form.entries()) {
      // A repeated name extends its list: a=1, b=2, a=3 gives a → [1, 3] and b → [2]. Values may
      // be uploaded files as well as text.
      fields.set(name, [...(fields.get(name) ?? []), value]);
    }
    return fields;
  } catch {
    return undefined;
  }
}

export function notMultipart(c: Context): Response {
  return errorReply(c, 400, "parse_error", "The request body must be a multipart form.");
}
