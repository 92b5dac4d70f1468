/*
 * Builds the types for single JSON values, each able to check and convert an unknown value, turn
 * it back into JSON, and compare and hash the converted form. One builder assembles them from a
 * name and a few functions. Readers throw bare errors that state only the reason, and `readValue`
 * is where a caller gets them with the type's name. Equality and hash must be changed together,
 * because values that compare equal have to hash alike.
 */
import { ApiDate } from "./api_date";
import { ApiDateTime } from "./api_date_time";
import type { ApiType, JsonValue, VerbatimKind } from "./api_type";
import { ApiArgumentError, JsonKindError } from "./errors";
import { combineHash, finishHash, hashBoolean, hashNumber, hashString } from "./hashing";

/**
 * Suits values held as JavaScript primitives. A type that holds objects must pass its own
 * equality, or two reads of the same text would compare unequal.
 */
function same<T>(a: T, b: T): boolean {
  return a === b;
}

/**
 * Assembles a type and fills in what `more` leaves out. `hash` has no default, so a type with its
 * own equality has to state a hash that agrees with it.
 */
function plain<T>(
  name: string,
  read: (json: unknown) => T,
  write: (value: T) => JsonValue,
  more: Partial<Pick<ApiType<T>, "equals" | "hash" | "text">> & {
    hash: (value: T) => number;
    verbatim?: VerbatimKind;
  },
): ApiType<T> {
  // The types are shared constants, so they are frozen against changes by one user that others
  // would see.
  return Object.freeze({
    name,
    wireName: name,
    verbatim: more.verbatim,
    read,
    write,
    equals: more.equals ?? same,
    hash: more.hash,
    text: more.text ?? ((value: T) => String(value)),
  });
}

export const text: ApiType<string> = plain(
  "String",
  (json) => {
    if (typeof json !== "string") throw new JsonKindError("a string", json);
    return json;
  },
  (value) => value,
  { hash: hashString, verbatim: "string" },
);

/**
 * The largest signed 64-bit value, 2 ** 63 - 1, has no exact double and is parsed as 2 ** 63.
 */
const int64Limit = 2 ** 63;

/**
 * Checks kind before range. 5.0 in JSON is the number 5 and passes; NaN and the infinities are not
 * integers and fail.
 */
function readInteger(json: unknown): number {
  if (typeof json !== "number" || !Number.isInteger(json))
    throw new JsonKindError("an integer", json);
  // The limit itself must pass, or the largest 64-bit value would be refused after its rounding.
  if (Math.abs(json) > int64Limit) throw new ApiArgumentError("integer outside the 64-bit range");
  return json;
}

function writeInteger(value: number): number {
  // Also stops NaN and the infinities, which `JSON.stringify` would turn into null.
  if (!Number.isInteger(value)) throw new ApiArgumentError("Must be an integer", "value");
  return value;
}

/** A 64-bit signed integer, held as a JavaScript number. */
export const integer: ApiType<number> = plain("int", readInteger, writeInteger, {
  hash: hashNumber,
});
export const int32: ApiType<number> = plain(
  "Int32",
  (json) => {
    const value = readInteger(json);
    // `| 0` wraps to 32 signed bits, so a value outside them changes: 2147483648 becomes
    // -2147483648 and is refused, while 2147483647 stays as it is.
    if ((value | 0) !== value) throw new JsonKindError("a 32-bit integer", json);
    return value;
  },
  writeInteger,
  { hash: hashNumber },
);
export const int64: ApiType<number> = plain("Int64", readInteger, writeInteger, {
  hash: hashNumber,
});

// Not-a-number and the infinities have no JSON number form; the service writes them as texts.
function readFloat(json: unknown): number {
  if (typeof json === "number") return json;
  // The three texts must match exactly. A numeric text such as "1.5" is not converted and falls
  // through to the error.
  if (json === "NaN") return Number.NaN;
  if (json === "INF") return Number.POSITIVE_INFINITY;
  if (json === "-INF") return Number.NEGATIVE_INFINITY;
  throw new JsonKindError('a number, "NaN", "INF" or "-INF"', json);
}

function writeFloat(value: number): JsonValue {
  // `Number.isNaN` is needed because NaN equals nothing, itself included.
  if (Number.isNaN(value)) return "NaN";
  if (value === Number.POSITIVE_INFINITY) return "INF";
  if (value === Number.NEGATIVE_INFINITY) return "-INF";
  return value;
}

/** A double; an integral JSON number reads as the equal double. */
export const double: ApiType<number> = plain("double", readFloat, writeFloat, {
  hash: hashNumber,
  verbatim: "number",
});
/** A number kept integral or fractional as read (JSON keeps the difference by itself). */
export const number: ApiType<number> = plain("num", readFloat, writeFloat, {
  hash: hashNumber,
  verbatim: "number",
});

export const boolean: ApiType<boolean> = plain(
  "bool",
  (json) => {
    if (typeof json !== "boolean") throw new JsonKindError("a boolean", json);
    return json;
  },
  (value) => value,
  { hash: hashBoolean, verbatim: "boolean" },
);

export const bigInteger: ApiType<bigint> = plain(
  "BigInt",
  (json) => {
    // Digits come as text since a JSON number loses precision beyond 2 ** 53. `BigInt` alone
    // accepts more than decimal digits, for example "0x10" as 16n, so the pattern comes first.
    if (typeof json !== "string" || !/^-?\d+$/.test(json)) {
      throw new JsonKindError("a decimal integer text", json);
    }
    return BigInt(json);
  },
  (value) => value.toString(),
  { hash: (value) => hashString(value.toString()) },
);

/** A duration in whole microseconds. */
export const duration: ApiType<number> = plain("Duration", readInteger, writeInteger, {
  hash: hashNumber,
});

export const regExp: ApiType<RegExp> = plain(
  "RegExp",
  (json) => {
    if (typeof json !== "string") throw new JsonKindError("a string", json);
    try {
      // The text is the pattern alone, so a value read here has no flags.
      return new RegExp(json);
    } catch (error) {
      throw new ApiArgumentError(`Invalid regular expression: ${(error as Error).message}`);
    }
  },
  (value) => value.source,
  {
    equals: (a, b) => a.source === b.source && a.flags === b.flags,
    // Expressions that differ only in their flags hash alike, and `equals` separates them.
    hash: (value) => hashString(value.source),
  },
);

export const uri: ApiType<URL> = plain(
  "Uri",
  (json) => {
    if (typeof json !== "string") throw new JsonKindError("a string", json);
    try {
      // Without a base, a relative text throws. The parser also normalizes, for example a host in
      // capitals to lower case, so `href` can differ from the text that was read.
      return new URL(json);
    } catch {
      throw new ApiArgumentError("Invalid URI");
    }
  },
  (value) => value.href,
  { equals: (a, b) => a.href === b.href, hash: (value) => hashString(value.href) },
);

export const nullValue: ApiType<null> = plain(
  "Null",
  (json) => {
    if (json !== null) throw new JsonKindError("null", json);
    return null;
  },
  () => null,
  { hash: () => 0 },
);

/**
 * Full groups of four, then at most one padded group. `atob` is more lenient: it skips white space
 * and accepts missing padding.
 */
const base64Pattern = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function bytesEqual(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** Bytes, written as standard base64 with padding. */
export const bytes: ApiType<Uint8Array> = plain(
  "UInt8List",
  (json) => {
    if (typeof json !== "string") throw new JsonKindError("a base64 string", json);
    if (!base64Pattern.test(json)) throw new ApiArgumentError("Invalid base64 text");
    // `atob` gives a string with one character per byte, with codes from 0 to 255, which are then
    // copied one by one.
    const binary = atob(json);
    const result = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) result[i] = binary.charCodeAt(i);
    return result;
  },
  (value) => {
    let binary = "";
    // Appending byte by byte avoids passing a large array as call arguments, which can exceed the
    // engine's limit.
    for (const byte of value) binary += String.fromCharCode(byte);
    return btoa(binary);
  },
  {
    equals: bytesEqual,
    hash: (value) => {
      let h = 0;
      for (const byte of value) h = combineHash(h, byte);
      return finishHash(h);
    },
    text: (value) => `[${Array.from(value).join(", ")}]`,
  },
);

/**
 * Copies while it freezes, children before their parent, so the input stays untouched and the
 * result is frozen at every level. The top value has depth 0 and each array or object adds one; a
 * value at depth 513 throws, which bounds the recursion here and in the functions that walk the
 * result.
 */
function freezeJson(value: unknown, depth: number): JsonValue {
  if (depth > 512) throw new ApiArgumentError("JSON value nested too deeply");
  if (value === null || typeof value === "string" || typeof value === "boolean") return value;
  if (typeof value === "number") {
    if (!Number.isFinite(value)) throw new JsonKindError("a JSON value", value);
    return value;
  }
  if (Array.isArray(value)) return Object.freeze(value.map((item) => freezeJson(item, depth + 1)));
  if (typeof value === "object") {
    const result: Record<string, JsonValue> = {};
    for (const key of Object.keys(value)) {
      // Plain assignment to a key named `__proto__` would set the prototype and lose the member.
      // Defining the property makes it an own member like the others.
      Object.defineProperty(result, key, {
        value: freezeJson((value as Record<string, unknown>)[key], depth + 1),
        enumerable: true,
      });
    }
    return Object.freeze(result);
  }
  // Reached by what JSON cannot hold, such as `undefined`, a bigint or a function.
  throw new JsonKindError("a JSON value", value);
}

function jsonEquals(a: JsonValue, b: JsonValue): boolean {
  if (a === b) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  // Arrays are objects too, so without this check `[]` and `{}` would compare equal, both having
  // no members.
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => jsonEquals(item, b[i]));
  }
  const objectA = a as { readonly [key: string]: JsonValue };
  const objectB = b as { readonly [key: string]: JsonValue };
  const entries = Object.entries(objectA);
  // With equal counts, finding each key of one side in the other proves that the key sets are the
  // same.
  if (entries.length !== Object.keys(objectB).length) return false;
  return entries.every(([key, item]) => {
    // `undefined` can stand for a missing member because `freezeJson` refuses it as a value, while
    // null is a real value. Without `hasOwn`, looking up `__proto__` would find the built-in
    // prototype, which has no enumerable members and would equal `{}`.
    const other = Object.hasOwn(objectB, key) ? objectB[key] : undefined;
    return other !== undefined && jsonEquals(item, other);
  });
}

function jsonHash(value: JsonValue): number {
  // Must come before the rest: `typeof null` is "object", and `Object.entries` throws on null.
  if (value === null) return 0;
  switch (typeof value) {
    case "string":
      return hashString(value);
    case "number":
      return hashNumber(value);
    case "boolean":
      return hashBoolean(value);
  }
  if (Array.isArray(value)) {
    let h = 0;
    for (const item of value) h = combineHash(h, jsonHash(item));
    return finishHash(h);
  }
  // Members in any order hash alike, as they compare alike.
  const object = value as { readonly [key: string]: JsonValue };
  let sum = 0;
  for (const [key, item] of Object.entries(object)) {
    // Each key is hashed together with its value, and addition does not depend on order. `| 0`
    // keeps the sum within 32 bits.
    sum = (sum + finishHash(combineHash(hashString(key), jsonHash(item)))) | 0;
  }
  // The sum can be negative; the mask keeps its low 29 bits, which makes it zero or more.
  return finishHash(sum & 0x1fffffff);
}

/** Any JSON value, kept as read (nested nulls included) and frozen. */
export const json: ApiType<JsonValue> = plain(
  "JsonObject",
  (value) => freezeJson(value, 0),
  (value) => value,
  { equals: jsonEquals, hash: jsonHash, text: (value) => JSON.stringify(value) },
);

/** The API's date-time in its wire form: ISO 8601 text of a UTC instant. */
export const dateTime: ApiType<ApiDateTime> = plain(
  "DateTime",
  (value) => {
    if (typeof value !== "string") throw new JsonKindError("a date-time string", value);
    return ApiDateTime.parse(value);
  },
  (value) => {
    // A local value is refused, not converted: it would read back as a UTC value, which does not
    // equal the local one.
    if (!value.isUtc) throw new ApiArgumentError("Must be in utc for serialization.", "dateTime");
    return value.toIso8601String();
  },
  { equals: (a, b) => a.equals(b), hash: (value) => value.hashCode() },
);

/** The API's date-only value, written as 2024-03-07. */
export const date: ApiType<ApiDate> = plain(
  "Date",
  (value) => {
    if (typeof value !== "string") throw new JsonKindError("a date string", value);
    return ApiDate.parse(value);
  },
  (value) => value.toString(),
  { equals: (a, b) => a.equals(b), hash: (value) => value.hashCode() },
);
