/*
 * Checks how a locale is turned into an English and a native language name, what the name table
 * contains, and that the locales offered to the user are covered by it.
 */
import { describe, expect, it } from "vitest";
import { Locale } from "../../l10n";
import { languageNameOf } from "./language_name_of";
import { languageNames } from "./language_names";
import { SupportedLanguagesCubit } from "./supported_languages/supported_languages_cubit";
import { SupportedLanguagesLoaded } from "./supported_languages/supported_languages_state";

describe("language names", () => {
  // A script with its own entry changes the name, as Hant does; one without, such as Latn for
  // German, falls back to the language. The unknown "xx" gives empty names, not an error.
  it.each([
    [new Locale("en"), "English", "English"],
    [new Locale("iw"), "Hebrew (modern)", "עברית"],
    [new Locale("ro"), "Romanian, Moldavian, Moldovan", "română"],
    [new Locale("el"), "Greek, Modern", "Ελληνικά"],
    [new Locale("zh"), "Chinese", "中文 (Zhōngwén), 汉语, 漢語"],
    [new Locale("zh", { scriptCode: "Hans" }), "Chinese", "中文 (Zhōngwén), 汉语, 漢語"],
    [
      new Locale("zh", { scriptCode: "Hant" }),
      "Chinese Traditional",
      "中文 (Zhōngwén), 汉语, 漢語",
    ],
    [new Locale("de", { scriptCode: "Latn" }), "German", "Deutsch"],
    [new Locale("xx"), "", ""],
  ])("names %s", (locale, name, nativeName) => {
    expect(languageNameOf(locale)).toEqual({ name, nativeName });
  });

  it("has the ISO 639-1 codes and the two Chinese scripts", () => {
    // The count includes the two script entries, which leaves 182 two-letter codes.
    expect(languageNames.size).toBe(184);
    expect([...languageNames.keys()].filter((k) => k.length !== 2)).toEqual(["zh_Hant", "zh_Hans"]);
  });

  it("offers the 31 supported locales, each with a name, and no Chinese without a script", () => {
    const cubit = new SupportedLanguagesCubit();
    return new Promise<void>((resolve) => {
      const check = () => {
        const state = cubit.state as SupportedLanguagesLoaded;
        expect(state.locales).toHaveLength(31);
        expect(state.locales.map(String).slice(-2)).toEqual(["zh_Hans", "zh_Hant"]);
        expect(state.locales.every((l) => languageNameOf(l).nativeName !== "")).toBe(true);
        resolve();
      };
      // The cubit may be loaded already or still on its way, so the check runs at once or on the
      // next state.
      if (cubit.state instanceof SupportedLanguagesLoaded) check();
      else cubit.stream.subscribe(check);
    });
  });
});
