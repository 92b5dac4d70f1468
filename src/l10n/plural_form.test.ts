/*
 * Checks which string pluralForm picks from a count, the given forms and the current message
 * locale. That locale is shared state that outlives a test, so the cases that depend on it set it
 * before they call.
 */
import { setCurrentMessageLocale } from "./current_message_locale";
import { pluralForm } from "./plural_form";

/**
 * Each text is the name of its form, so the result shows which category was chosen.
 */
const allForms = {
  zero: "zero",
  one: "one",
  two: "two",
  few: "few",
  many: "many",
  other: "other",
};

describe("pluralForm", () => {
  // Slovenian puts 102 in the category two; without a two form the choice falls to few, then to
  // other.
  it.each([
    ["en_US", 0, { one: "one", other: "other" }, "other"],
    ["en_US", 1.0, { one: "one", other: "other" }, "one"],
    ["en_US", 1.5, { one: "one", other: "other" }, "other"],
    ["fr", 0, { one: "one", other: "other" }, "one"],
    ["fr", 1.5, { one: "one", other: "other" }, "one"],
    ["ru", 21, allForms, "one"],
    ["ru", 5, allForms, "many"],
    ["ru", 3, allForms, "few"],
    ["ar", 0, allForms, "zero"],
    ["ar", 11, allForms, "many"],
    ["sl", 102, allForms, "two"],
    ["sl", 102, { few: "few", other: "other" }, "few"],
    ["sl", 102, { other: "other" }, "other"],
    ["pt_BR", 0, { one: "one", other: "other" }, "one"],
    ["zh_Hans", 1.5, { one: "one", other: "other" }, "other"],
  ])("under %s a count of %s takes the %o form %s", (locale, count, forms, expected) => {
    setCurrentMessageLocale(locale);
    expect(pluralForm(count, forms)).toBe(expected);
  });

  it("uses a given form even when it is empty", () => {
    setCurrentMessageLocale("en_US");
    expect(pluralForm(0, { zero: "", other: "other" })).toBe("");
    expect(pluralForm(2, { two: "", other: "other" })).toBe("");
  });

  // Japanese rules know only the category other, so these results come from the exact-count checks
  // that run first.
  it("takes the zero, one and two forms for exact counts whatever the rules say", () => {
    setCurrentMessageLocale("ja");
    expect([0, 1, 2].map((count) => pluralForm(count, allForms))).toEqual(["zero", "one", "two"]);
  });

  it.each(["en_ISO", "xx", "fallback"])(
    "puts every other count in the category other for %s, which has no rules",
    (locale) => {
      setCurrentMessageLocale(locale);
      expect(pluralForm(1.5, { one: "one", other: "other" })).toBe("other");
      expect(pluralForm(3, allForms)).toBe("other");
    },
  );

  // The type check throws before the locale is read, so none is set here.
  it("refuses a count that is not a number", () => {
    expect(() => pluralForm("1" as unknown as number, { other: "other" })).toThrow(TypeError);
  });
});
