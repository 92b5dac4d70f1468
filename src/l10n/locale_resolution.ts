import type { Locale } from "./locale";

function key(...parts: (string | undefined)[]): string {
  return parts.map((part) => part ?? "null").join("_");
}

/**
 * Resolves the preferred locales against the supported ones, as the view tree does: an exact
 * match first, then language and script, language and country, a language match (taken at
 * once for the first preferred locale unless the next one shares its language), a country
 * match, and finally the first supported locale.
 */
export function resolveSupportedLocale(
  preferredLocales: readonly Locale[],
  supportedLocales: readonly Locale[],
): Locale {
  const first = supportedLocales[0];
  if (first === undefined) throw new Error("No supported locale to resolve against");
  if (preferredLocales.length === 0) return first;

  const all = new Map<string, Locale>();
  const byLanguageAndScript = new Map<string, Locale>();
  const byLanguageAndCountry = new Map<string, Locale>();
  const byLanguage = new Map<string, Locale>();
  const byCountry = new Map<string, Locale>();
  const addFirst = (map: Map<string, Locale>, mapKey: string, locale: Locale) => {
    if (!map.has(mapKey)) map.set(mapKey, locale);
  };
  for (const locale of supportedLocales) {
    const { languageCode, scriptCode, countryCode } = locale;
    addFirst(all, key(languageCode, scriptCode, countryCode), locale);
    addFirst(byLanguageAndScript, key(languageCode, scriptCode), locale);
    addFirst(byLanguageAndCountry, key(languageCode, countryCode), locale);
    addFirst(byLanguage, languageCode, locale);
    addFirst(byCountry, key(countryCode), locale);
  }

  let languageMatch: Locale | undefined;
  let countryMatch: Locale | undefined;
  for (const [index, preferred] of preferredLocales.entries()) {
    const { languageCode, scriptCode, countryCode } = preferred;
    if (all.has(key(languageCode, scriptCode, countryCode))) return preferred;
    if (scriptCode !== undefined) {
      const match = byLanguageAndScript.get(key(languageCode, scriptCode));
      if (match !== undefined) return match;
    }
    if (countryCode !== undefined) {
      const match = byLanguageAndCountry.get(key(languageCode, countryCode));
      if (match !== undefined) return match;
    }
    if (languageMatch !== undefined) return languageMatch;
    const match = byLanguage.get(languageCode);
    if (match !== undefined) {
      languageMatch = match;
      const next = preferredLocales[index + 1];
      if (index === 0 && next?.languageCode !== languageCode) return languageMatch;
    }
    if (countryMatch === undefined && countryCode !== undefined) {
      countryMatch = byCountry.get(key(countryCode));
    }
  }
  return languageMatch ?? countryMatch ?? first;
}
