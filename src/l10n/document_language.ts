import type { Locale } from "./locale";

const rightToLeftLanguages: ReadonlySet<string> = new Set(["ar", "fa"]);

/** Puts the current locale on the page: its `lang` tag, and `dir` "rtl" for ar and fa. */
export function setDocumentLanguage(locale: Locale, root: HTMLElement = document.documentElement) {
  root.lang = locale.toLanguageTag();
  root.dir = rightToLeftLanguages.has(locale.languageCode) ? "rtl" : "ltr";
}
