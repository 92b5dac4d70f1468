/*
 * Checks the tagged value format by sending values through a writer and a reader, and by giving
 * the reader bytes that are cut short or put together by hand. The shared registry stays empty, so
 * these tests cover the built-in kinds of value and the failures of records without an adapter.
 */
import { describe, expect, it } from "vitest";
import { AdapterRegistry } from "./adapter_registry";
import { BinaryReader } from "./binary_reader";
import { BinaryWriter } from "./binary_writer";
import { ValueTag } from "./value_tags";

const registry = new AdapterRegistry();

function roundTrip(value: unknown): unknown {
  const writer = new BinaryWriter(registry);
  writer.write(value);
  return new BinaryReader(writer.toBytes(), registry).read();
}

describe("tagged values", () => {
  it.each<[string, unknown]>([
    ["null", null],
    ["zero", 0],
    ["a negative integer", -42],
    ["the largest safe integer", Number.MAX_SAFE_INTEGER],
    ["a real", -3.25],
    ["a real past the safe integers", 2 ** 60 + 0.5],
    ["true", true],
    ["false", false],
    ["the empty text", ""],
    ["a text beyond ASCII", "Zürich 🇨🇭 東京"],
    ["a nested list", [1, "two", [3.5, null], false]],
    [
      "a map",
      new Map<unknown, unknown>([
        ["a", 1],
        [2, ["b"]],
      ]),
    ],
    ["a date-time to the millisecond", new Date("1999-12-31T23:59:59.999Z")],
    ["a date-time before 1970", new Date("1901-01-01T00:00:00Z")],
  ])("reads back %s", (_name, value) => {
    expect(roundTrip(value)).toEqual(value);
  });

  it("writes an absent value as the store's null", () => {
    // Undefined has no tag of its own, so it cannot come back as itself.
    expect(roundTrip(undefined)).toBeNull();
  });

  it.each<[string, unknown]>([
    ["an invalid date", new Date(Number.NaN)],
    ["a record of no registered adapter", new (class Unregistered {})()],
    ["a function", () => 1],
  ])("refuses to write %s", (_name, value) => {
    // Each case fails at a different place: the NaN check for dates, the adapter lookup and the
    // last branch of `write`.
    expect(() => new BinaryWriter(registry).write(value)).toThrow();
  });

  it("fails on a short buffer with the reader's own message", () => {
    const writer = new BinaryWriter(registry);
    writer.write("a text that is cut short");
    const bytes = writer.toBytes();
    // The cuts leave nothing, the tag alone, the tag with three of four length bytes, and a text
    // lacking its last byte.
    for (const length of [0, 1, 4, bytes.length - 1]) {
      const reader = new BinaryReader(bytes.subarray(0, length), registry);
      expect(() => reader.read()).toThrow(new RangeError("Not enough bytes available."));
    }
  });

  it("fails on an unknown tag, an unknown type id and malformed UTF-8", () => {
    const read = (bytes: number[]) => () =>
      new BinaryReader(new Uint8Array(bytes), registry).read();
    expect(read([99])).toThrow(TypeError);
    expect(read([ValueTag.record, 6])).toThrow("No adapter is registered for type id 6");
    // The length 2 is little-endian; 0xc3 opens a two-byte character, but 0x28 cannot continue it.
    expect(read([ValueTag.text, 2, 0, 0, 0, 0xc3, 0x28])).toThrow(TypeError);
  });

  it("grows its buffer for long values", () => {
    const long = "x".repeat(100_000);
    // The first text makes the buffer double from 256 to 131,072 bytes and the second to 262,144,
    // so earlier bytes must survive being copied.
    expect(roundTrip([long, long])).toEqual([long, long]);
  });
});
