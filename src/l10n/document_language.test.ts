/*
 * Checks that a locale reaches the root element of the page: `lang` gets its hyphenated tag, and
 * `dir` gets "rtl" for Arabic and Persian but "ltr" for the other languages tried.
 */
import { setDocumentLanguage } from "./document_language";
import { Locale } from "./locale";

describe("setDocumentLanguage", () => {
  it.each([
    [new Locale("ar"), "ar", "rtl"],
    [new Locale("fa"), "fa", "rtl"],
    [new Locale("de"), "de", "ltr"],
    [new Locale("pt", { countryCode: "BR" }), "pt-BR", "ltr"],
    [new Locale("zh", { scriptCode: "Hant" }), "zh-Hant", "ltr"],
  ])("marks the page for %s with lang %s and dir %s", (locale, lang, dir) => {
    setDocumentLanguage(locale);
    expect(document.documentElement.lang).toBe(lang);
    expect(document.documentElement.dir).toBe(dir);
  });
});
