/*
 * Checks equality, hashing and text form together, on sample classes that each exercise a
 * different path. Config holds a boolean, a set and a map, so its comparisons recurse into
 * collections; the Status classes cover an empty field list and one extended by a subclass. Most
 * cases change one thing at a time, so a failure points at a single rule.
 */
import { describe, expect, it } from "vitest";
import { Value, valueEquals, valueHash, valueText } from "./equality";

class Config extends Value {
  constructor(
    readonly enabled: boolean,
    readonly options: Set<string>,
    readonly limits: Map<string, number[]>,
  ) {
    super();
  }
  get equalityFields() {
    return [this.enabled, this.options, this.limits];
  }
}
/**
 * Adds nothing to Config, so only the prototype can tell the two apart.
 */
class OtherConfig extends Config {}

abstract class Status extends Value {
  get equalityFields(): unknown[] {
    return [];
  }
}
class Loading extends Status {}
class Loaded extends Status {
  constructor(readonly items: string[]) {
    super();
  }
  override get equalityFields() {
    return [...super.equalityFields, this.items];
  }
}

/**
 * Each call builds a new Set and Map, so no two configs can be equal merely by sharing a
 * reference.
 */
const config = (enabled = true, options = ["email", "google"], limit = 60) =>
  new Config(enabled, new Set(options), new Map([["session", [limit]]]));

describe("value equality", () => {
  it("compares by fields with collections by content, and hashes alike", () => {
    expect(valueEquals(config(), config(true, ["google", "email"]))).toBe(true);
    expect(config().hashCode).toBe(config(true, ["google", "email"]).hashCode);
    expect(valueEquals(config(), config(false))).toBe(false);
    expect(valueEquals(config(), config(true, ["email"]))).toBe(false);
    // Passing undefined keeps the default options, so only the limits differ: [60] against [30].
    expect(valueEquals(config(), config(true, undefined, 30))).toBe(false);
  });

  it("needs the same concrete class", () => {
    const other = new OtherConfig(true, new Set(["email", "google"]), new Map([["session", [60]]]));
    expect(valueEquals(config(), other)).toBe(false);
    expect(valueEquals(new Loading(), new Loading())).toBe(true);
    expect(valueEquals(new Loading(), new Loaded([]))).toBe(false);
  });

  it("compares plain lists, records and dates by content", () => {
    expect(valueEquals([1, { a: [2] }], [1, { a: [2] }])).toBe(true);
    // A key holding undefined still counts: one key against two, so the records differ before
    // their values are compared.
    expect(valueEquals({ a: 1 }, { a: 1, b: undefined })).toBe(false);
    expect(valueEquals(new Date(5), new Date(5))).toBe(true);
    // Keys are sorted before hashing; otherwise insertion order would give equal records different
    // hashes.
    expect(valueHash({ b: 1, a: 2 })).toBe(valueHash({ a: 2, b: 1 }));
  });

  it("writes a text form of class name and fields", () => {
    expect(new Loaded(["de", "fr"]).toString()).toBe("Loaded([de, fr])");
    expect(valueText(new Loading())).toBe("Loading()");
    expect(valueText(config())).toBe("Config(true, {email, google}, {session: [60]})");
  });
});
