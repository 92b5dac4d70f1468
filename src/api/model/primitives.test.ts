/*
 * Checks the value types through their read, write, equality and hash functions, and the date
 * classes both directly and through the types that wrap them. Reads that must fail go through one
 * helper that hands back the error's message, so the tables can state the text a caller gets.
 * Accepted and refused inputs sit in separate tables, where a row is a test of its own. The cases
 * share no state and can run in any order.
 */
import { describe, expect, it } from "vitest";
import { classifyThrown } from "../../core/logging/thrown_values";
import { ApiDate } from "./api_date";
import { ApiDateTime } from "./api_date_time";
import { type ApiType, readValue } from "./api_type";
import { listOf, mapOf, nullable } from "./collections";
import { ApiArgumentError, ApiFormatError, DeserializationError, NullFieldError } from "./errors";
import { boolean, bytes, date, dateTime, double, integer, json, number, text } from "./primitives";

/**
 * Runs a read that must fail and returns its message, after checking that the error is a
 * `DeserializationError` and not the bare error a type throws. A read that succeeds reaches the
 * last `throw`, which stands outside the `try` so that its error is not taken for a failed read.
 */
function failure(type: ApiType<unknown>, value: unknown): string {
  try {
    readValue(type, value);
  } catch (error) {
    expect(error).toBeInstanceOf(DeserializationError);
    return (error as Error).message;
  }
  throw new Error("the read did not fail");
}

describe("plain values", () => {
  // The type's name is put in front of each row because `%s` in the title takes the first
  // argument.
  it.each(
    [
      [text, "a", "a"],
      [integer, 5, 5],
      [integer, -(2 ** 53), -(2 ** 53)],
      [double, 10, 10],
      [double, 10.5, 10.5],
      [double, "NaN", Number.NaN],
      [double, "INF", Number.POSITIVE_INFINITY],
      [double, "-INF", Number.NEGATIVE_INFINITY],
      [number, 10, 10],
      [number, 10.5, 10.5],
      [boolean, false, false],
    ].map(
      ([type, input, expected]) =>
        [(type as ApiType<unknown>).name, type, input, expected] as const,
    ),
  )("%s reads %o", (_name, type, input, expected) => {
    // `toBe` compares with `Object.is`, so the row that expects NaN can pass; with `===` it could
    // not.
    expect(readValue(type as ApiType<unknown>, input)).toBe(expected);
  });

  // 1e20 is whole, so it passes the kind check and fails the range check, 2 ** 63 being about
  // 9.22e18. That is why its reason is not worded as "expected ... but got".
  it.each(
    [
      [text, 5, "expected a string but got an integer"],
      [integer, 5.5, "expected an integer but got a number with a fraction"],
      [integer, "5", "expected an integer but got a string"],
      [integer, 1e20, "integer outside the 64-bit range"],
      [double, "1.5", 'expected a number, "NaN", "INF" or "-INF" but got a string'],
      [boolean, "true", "expected a boolean but got a string"],
      [boolean, null, "expected a boolean but got null"],
    ].map(([type, input, text]) => [(type as ApiType<unknown>).name, type, input, text] as const),
  )("%s refuses %o", (name, type, input, text) => {
    expect(failure(type as ApiType<unknown>, input)).toBe(
      `Deserializing to '${name}' failed due to: ${text}`,
    );
  });

  it("writes not-a-number and the infinities as texts, and numbers as held", () => {
    // `write` is handed to `map` bare, so it has to work without `this` and ignore the index and
    // array that `map` adds.
    expect(
      [Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY, 10, 10.5].map(double.write),
    ).toEqual(["NaN", "INF", "-INF", 10, 10.5]);
    expect(number.write(Number.NaN)).toBe("NaN");
    // A failed write throws the type's own error; the wrapper that names the type belongs to
    // reads.
    expect(() => integer.write(1.5)).toThrow(ApiArgumentError);
  });

  it("reads and writes bytes as padded standard base64", () => {
    // "AQID" holds the bytes 1, 2 and 3, and "/w==" holds 255, so the text covers both a full
    // group and a padded one, and a character of the standard alphabet that the URL-safe one
    // replaces.
    const read = bytes.read("AQID/w==");
    expect(Array.from(read)).toEqual([1, 2, 3, 255]);
    expect(bytes.write(read)).toBe("AQID/w==");
    expect(bytes.equals(read, bytes.read("AQID/w=="))).toBe(true);
    // "AQI" lacks its closing "=". `atob` alone would accept it, so this case depends on the
    // pattern check before decoding.
    expect(failure(bytes, "AQI")).toContain("Invalid base64 text");
    expect(failure(bytes, 3)).toContain("expected a base64 string");
  });

  it("keeps a JSON value as read, nested nulls included, and compares it deeply", () => {
    const value = json.read({ b: [1, null, { c: null }], a: "x" });
    expect(value).toEqual({ b: [1, null, { c: null }], a: "x" });
    expect(Object.isFrozen(value)).toBe(true);
    expect(json.equals(value, json.read({ a: "x", b: [1, null, { c: null }] }))).toBe(true);
    // The members come in another order here, and equal values must hash alike.
    expect(json.hash(value)).toBe(json.hash(json.read({ a: "x", b: [1, null, { c: null }] })));
    expect(json.equals(value, json.read({ a: "x", b: [1, null] }))).toBe(false);
    expect(json.read("text")).toBe("text");
  });

  // Both sides have the same number of members, so the count check cannot tell them apart and the
  // members themselves must. `JSON.parse` makes an own member named `__proto__`, where an object
  // literal would set the prototype and stay without members.
  it.each([
    ["a different key", { a: 1 }, { b: 1 }],
    // Only an own member counts: the other object's prototype is no "__proto__" member.
    ["a member named __proto__", JSON.parse('{"__proto__": {}}'), { a: 1 }],
    ["a different member value", { a: 1, b: [1] }, { a: 1, b: [2] }],
  ])("tells JSON objects of as many members apart by %s", (_name, left, right) => {
    expect(json.equals(json.read(left), json.read(right))).toBe(false);
    // Unequal values may share a hash in principle. This holds for the chosen rows, so a change of
    // the hash functions could break it while equality stays right.
    expect(json.hash(json.read(left))).not.toBe(json.hash(json.read(right)));
  });

  it("hashes bytes by each byte in its place", () => {
    expect(bytes.hash(new Uint8Array([1, 2]))).toBe(bytes.hash(new Uint8Array([1, 2])));
    // A plain sum would give 3 for both orders.
    expect(bytes.hash(new Uint8Array([1, 2]))).not.toBe(bytes.hash(new Uint8Array([2, 1])));
  });
});

describe("lists, maps and nullable types", () => {
  it.each([
    [listOf(integer), [1, "2"], "List<int>", 1, "int", "expected an integer but got a string"],
    [
      listOf(text),
      ["a", "b", true],
      "List<String>",
      2,
      "String",
      "expected a string but got a boolean",
    ],
    [listOf(text), [null, "b"], "List<String>", 0, "String", "expected a string but got null"],
  ])("says which element of a list failed: %#", (type, value, list, index, element, reason) => {
    // The message nests: the list's name and the index come first, then the element type's own
    // full message. For `[1, "2"]` that is "element 1" followed by the failure of 'int'.
    expect(failure(type, value)).toBe(
      `Deserializing to '${list}' failed due to: element ${index}: ` +
        `Deserializing to '${element}' failed due to: ${reason}`,
    );
  });

  it("reads a list of texts as a frozen copy", () => {
    const source = ["a", "b"];
    const read = listOf(text).read(source);
    expect(read).toEqual(["a", "b"]);
    // The caller still holds `source`, so the result must be another array; freezing `source`
    // itself would change the caller's data.
    expect(read).not.toBe(source);
    expect(Object.isFrozen(read)).toBe(true);
  });

  it("keeps a map's members in order and refuses a null value", () => {
    const map = mapOf(text).read({ b: "2", a: "1" });
    expect([...map.keys()]).toEqual(["b", "a"]);
    // `toEqual` ignores the order of members, which is why the order is checked on the keys above.
    expect(mapOf(text).write(map)).toEqual({ b: "2", a: "1" });
    expect(failure(mapOf(text), { a: null })).toContain('key "a": ');
    expect(failure(mapOf(text), [])).toContain("expected an object but got an array");
  });

  it("compares maps by keys and values in any order", () => {
    const type = mapOf(text);
    expect(type.equals(type.read({ a: "1", b: "2" }), type.read({ b: "2", a: "1" }))).toBe(true);
    expect(type.hash(type.read({ a: "1", b: "2" }))).toBe(type.hash(type.read({ b: "2", a: "1" })));
    expect(type.equals(type.read({ a: "1" }), type.read({ a: "2" }))).toBe(false);
  });

  it("marks a nullable type in its name and reads null as absent", () => {
    const type = nullable(text);
    expect(type.name).toBe("String?");
    // Absent is `undefined` in memory and null in JSON, and the two functions translate between
    // them.
    expect(type.read(null)).toBeUndefined();
    expect(type.write(undefined)).toBeNull();
  });
});

describe("ApiDateTime", () => {
  // The fraction has three digits when the microseconds are zero and six otherwise: 123 ms and 450
  // µs give .123450. Years are padded to four digits, and longer ones get a sign and six digits,
  // as in +012345.
  it.each([
    [ApiDateTime.utc(2024, 3, 7, 10, 0, 5, 0, 1), "2024-03-07T10:00:05.000001Z"],
    [ApiDateTime.utc(2024, 3, 7, 10, 0, 5), "2024-03-07T10:00:05.000Z"],
    [ApiDateTime.utc(2024, 3, 7, 10, 0, 5, 123, 450), "2024-03-07T10:00:05.123450Z"],
    [ApiDateTime.utc(999, 1, 2), "0999-01-02T00:00:00.000Z"],
    [ApiDateTime.utc(-1, 1, 2), "-0001-01-02T00:00:00.000Z"],
    [ApiDateTime.utc(12345, 1, 2), "+012345-01-02T00:00:00.000Z"],
    [ApiDateTime.utc(-12345, 1, 2), "-012345-01-02T00:00:00.000Z"],
  ])("writes %s as %s", (value, expected) => {
    expect(dateTime.write(value)).toBe(expected);
    expect(dateTime.read(expected).equals(value)).toBe(true);
  });

  // An offset is taken off to reach UTC, so 12:15:30+02:00 is 10:15:30. Digits after the sixth are
  // dropped, not rounded: .1234567 ends in 456 µs. The years 99 and 100 lie on both sides of the
  // range that JavaScript's `Date` functions take as 19xx. A text without a zone is local time, so
  // its expected value is built from local parts and the row holds in whatever zone the tests run.
  it.each([
    ["2024-03-07T10:15:30Z", ApiDateTime.utc(2024, 3, 7, 10, 15, 30)],
    ["2024-03-07T12:15:30+02:00", ApiDateTime.utc(2024, 3, 7, 10, 15, 30)],
    ["2024-03-07T08:15:30-0200", ApiDateTime.utc(2024, 3, 7, 10, 15, 30)],
    ["20240307T101530Z", ApiDateTime.utc(2024, 3, 7, 10, 15, 30)],
    ["2024-03-07 10:15:30,5Z", ApiDateTime.utc(2024, 3, 7, 10, 15, 30, 500)],
    ["2024-03-07T10:15:30.1234567Z", ApiDateTime.utc(2024, 3, 7, 10, 15, 30, 123, 456)],
    ["2024-03-07T10Z", ApiDateTime.utc(2024, 3, 7, 10)],
    // The service's own form, which is read without the pattern.
    ["2025-01-07T10:15:30.123456Z", ApiDateTime.utc(2025, 1, 7, 10, 15, 30, 123, 456)],
    ["2024-02-29T23:59:59.5Z", ApiDateTime.utc(2024, 2, 29, 23, 59, 59, 500)],
    ["2024-03-07T10:15:30.1234567Z", ApiDateTime.utc(2024, 3, 7, 10, 15, 30, 123, 456)],
    ["0099-12-31T23:59:59.000001Z", ApiDateTime.utc(99, 12, 31, 23, 59, 59, 0, 1)],
    ["0100-01-01T00:00:00.000Z", ApiDateTime.utc(100, 1, 1)],
    ["2024-03-07", ApiDateTime.local(2024, 3, 7).toUtc()],
    ["2024-03-07T10:15:30", ApiDateTime.local(2024, 3, 7, 10, 15, 30).toUtc()],
  ])("reads %s as a UTC instant", (input, expected) => {
    const read = ApiDateTime.parse(input);
    expect(read.isUtc).toBe(true);
    expect(read.equals(expected)).toBe(true);
  });

  // Values out of range are refused, not rolled over, while `Date` arithmetic would turn 30
  // February 2024 into 1 March. Several rows keep the service's own form except for one flaw, so
  // the reading without the pattern has to refuse them as well.
  it.each([
    "",
    "2024-3-7",
    "2024-02-30",
    "2023-02-29",
    "2024-13-01",
    "2024-03-07T24:00:00Z",
    "07.03.2024",
    "2024-03-07T10:00:00+25:00",
    "2024-02-30T10:15:30.000Z",
    "2023-02-29T10:15:30Z",
    "2024-03-07T10:15:60.000Z",
    "2024-03-07T10:60:30.000Z",
    "2024-03-07T10:15:30.Z",
    "2024-03-07T10:15:30.12a4Z",
    "2024-03-07T0A:15:30.000Z",
    "2024-03-07T10:15:30.000ZZ",
  ])("refuses %j with a format error", (input) => {
    // `parse` throws the format error bare; the same text read through the type arrives wrapped
    // with the type's name.
    expect(() => ApiDateTime.parse(input)).toThrow(ApiFormatError);
    expect(failure(dateTime, input)).toMatch(
      /^Deserializing to 'DateTime' failed due to: Invalid date format/,
    );
  });

  it("tells UTC from local time in equality but not in order", () => {
    const utc = ApiDateTime.utc(2024, 3, 7, 10);
    expect(utc.equals(utc.toLocal())).toBe(false);
    // Order and hash look at the instant alone, while equality also looks at the UTC mark. A
    // `compareTo` of 0 therefore does not mean that `equals` holds.
    expect(utc.compareTo(utc.toLocal())).toBe(0);
    expect(utc.toLocal().toUtc().equals(utc)).toBe(true);
    expect(utc.hashCode()).toBe(utc.toLocal().hashCode());
    expect(ApiDateTime.utc(2024, 1, 1, 0, 0, 0, 0, 1).isAfter(ApiDateTime.utc(2024))).toBe(true);
  });

  it("refuses to write a local time", () => {
    expect(() => dateTime.write(ApiDateTime.local(2024))).toThrow(
      new ApiArgumentError("Must be in utc for serialization.", "dateTime"),
    );
  });
});

describe("ApiDate", () => {
  it("writes the year unpadded and month and day with two digits", () => {
    // Unlike a date-time, which writes this year as 0999.
    expect(date.write(new ApiDate(999, 1, 2))).toBe("999-01-02");
    expect(new ApiDate(2024, 3, 7).toString()).toBe("2024-03-07");
  });

  // A text with an offset gives the day in UTC: 23:30 at -02:00 is 01:30 on the 8th, and 00:30 at
  // +01:00 is 23:30 on the 6th. A text without a zone keeps the day it names.
  it.each<[string, [number, number, number]]>([
    ["2024-03-07", [2024, 3, 7]],
    ["2024-03-07T10:00:00Z", [2024, 3, 7]],
    ["2024-03-07T23:30:00", [2024, 3, 7]],
    ["2024-03-07T23:30:00-02:00", [2024, 3, 8]],
    ["2024-03-07T00:30:00+01:00", [2024, 3, 6]],
  ])("reads %s", (input, [year, month, day]) => {
    expect(date.read(input).equals(new ApiDate(year, month, day))).toBe(true);
  });

  it("compares by year, month and day", () => {
    // The year decides first, although the earlier date has the larger month and day.
    expect(new ApiDate(2024, 12, 31).compareTo(new ApiDate(2025, 1, 1))).toBeLessThan(0);
    expect(new ApiDate(2024, 3, 7).compareTo(new ApiDate(2024, 3, 7))).toBe(0);
    expect(new ApiDate(2024, 3, 8).compareTo(new ApiDate(2024, 3, 7))).toBeGreaterThan(0);
    // 3 ^ 7 is 4 and 2024 ^ 4 is 2028. Swapping month and day gives the same hash, so `equals` has
    // to tell such dates apart.
    expect(new ApiDate(2024, 3, 7).hashCode()).toBe(2024 ^ 3 ^ 7);
  });

  it("takes a date-time's date in its own zone", () => {
    const late = ApiDateTime.utc(2024, 3, 7, 23, 59);
    expect(ApiDate.fromDateTime(late).equals(new ApiDate(2024, 3, 7))).toBe(true);
    // Half past midnight is chosen because a conversion to UTC would move the day: in a zone at
    // +01:00 it would give 6 March.
    const local = ApiDateTime.local(2024, 3, 7, 0, 30);
    expect(ApiDate.fromDateTime(local).equals(new ApiDate(2024, 3, 7))).toBe(true);
  });

  it("fails the read of a text that is no date", () => {
    expect(failure(date, "yesterday")).toMatch(
      /^Deserializing to 'Date' failed due to: Invalid date format/,
    );
    // The digits look like a date, but a number is refused by kind before any parsing.
    expect(failure(date, 20240307)).toContain("expected a date string");
  });
});

describe("error families", () => {
  // The class of the error decides the family. `ApiDateTime.parse` throws the last of these bare,
  // whereas a read through a type raises a `DeserializationError`.
  it("raises programming errors for bad builds and reads, and an exception for a bad date text", () => {
    expect(classifyThrown(new NullFieldError("Device", "id"))).toBe("error");
    expect(classifyThrown(new DeserializationError("Device", new Error("x")))).toBe("error");
    expect(classifyThrown(new ApiArgumentError("windows"))).toBe("error");
    expect(classifyThrown(new ApiFormatError("Invalid date format"))).toBe("exception");
  });
});
