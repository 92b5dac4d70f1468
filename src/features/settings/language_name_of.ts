import type { Locale } from "../../l10n";
import { languageNames } from "./language_names";
import { canonicalLanguageCode } from "./locale/locale_cubit";

/** A language's English and native names; an unknown language has two empty texts. */
export interface LanguageName {
  readonly name: string;
  readonly nativeName: string;
}

/** The names of a locale's language, of its script when the table has one ("zh_Hant"). */
export function languageNameOf(locale: Locale): LanguageName {
  const code = canonicalLanguageCode(locale);
  if (locale.scriptCode) {
    const withScript = languageNames.get(`${code}_${locale.scriptCode}`);
    if (withScript) return withScript;
  }
  return languageNames.get(code) ?? { name: "", nativeName: "" };
}
