/*
 * Checks the string rules that turn one locale name into the names to try for a catalogue, and the
 * order of trying them. The tests pass a small predicate in place of the real catalogue search.
 */
import { canonicalLocaleName, resolveLocaleName, shortLocaleName } from "./locale_names";

describe("canonicalLocaleName", () => {
  // Names under five characters come back untouched, which is why "en_U" keeps its form. The part
  // after the separator is upper-cased only up to three characters, so "Hant_TW" stays as it is.
  it.each([
    ["pt-br", "pt_BR"],
    ["pt_BR", "pt_BR"],
    ["de-at", "de_AT"],
    ["zh_Hans", "zh_Hans"],
    ["zh_Hant_TW", "zh_Hant_TW"],
    ["zh-Hant", "zh_Hant"],
    ["es-419", "es_419"],
    ["fil-ph", "fil_PH"],
    ["en", "en"],
    ["en_U", "en_U"],
    ["english", "english"],
    ["C", "en_ISO"],
  ])("%s → %s", (name, expected) => {
    expect(canonicalLocaleName(name)).toBe(expected);
  });
});

describe("shortLocaleName", () => {
  it.each([
    ["pt_BR", "pt"],
    ["PT", "pt"],
    ["zh_Hans", "zh"],
    ["FIL-PH", "fil"],
    ["invalid", "in"],
    ["e", "e"],
    ["Hans", "Hans"],
  ])("%s → %s", (name, expected) => {
    expect(shortLocaleName(name)).toBe(expected);
  });
});

describe("resolveLocaleName", () => {
  // "de" is left out on purpose of the order: "de-at" can then resolve only through its canonical
  // form "de_AT".
  const names = new Set(["pt", "de_AT", "fallback"]);
  const exists = (name: string) => names.has(name);

  it.each([
    ["pt", "pt"],
    ["pt_BR", "pt"],
    ["de-at", "de_AT"],
    ["fr", "fallback"],
  ])("%s resolves to %s", (name, expected) => {
    expect(resolveLocaleName(name, exists, () => "none")).toBe(expected);
  });

  // The candidates are "zh_TW" twice, "zh" and "fallback", so "zh_Hans" is never tried, and the
  // failure rule receives the name as first given.
  it("gives the failure rule's answer when no candidate exists", () => {
    expect(
      resolveLocaleName(
        "zh_TW",
        (name) => name === "zh_Hans",
        (name) => `no ${name}`,
      ),
    ).toBe("no zh_TW");
  });

  it("stands in the current message locale for an absent name", () => {
    // Nothing has been loaded in this file, so the current locale settles on en_US.
    expect(
      resolveLocaleName(
        undefined,
        (name) => name === "en",
        () => "none",
      ),
    ).toBe("en");
  });
});
