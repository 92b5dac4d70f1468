import { deprecatedLanguageSubtags, deprecatedRegionSubtags } from "./deprecated_subtags";

export interface LocaleSubtags {
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/**
 * A user-interface locale: a language code with an optional script and country code.
 * Deprecated language and region codes read as their preferred values ("in" as "id",
 * "BU" as "MM"); two locales are equal when the three codes, so read, are equal.
 */
export class Locale {
  private readonly storedLanguageCode: string;
  private readonly storedCountryCode: string | undefined;
  readonly scriptCode: string | undefined;

  constructor(languageCode: string, subtags: LocaleSubtags = {}) {
    this.storedLanguageCode = languageCode;
    this.scriptCode = subtags.scriptCode;
    this.storedCountryCode = subtags.countryCode;
  }

  /**
   * Reads a language tag as browsers give it ("pt-BR", "zh-Hant-TW", "en_US"): the language,
   * a four-letter script and a two-letter or three-digit region; other subtags are ignored.
   * A tag without a usable language reads as the undetermined language "und".
   */
  static fromTag(tag: string): Locale {
    const [language = "", ...rest] = tag.trim().split(/[-_]/);
    if (!/^[A-Za-z]{2,8}$/.test(language)) return new Locale("und");
    let scriptCode: string | undefined;
    let countryCode: string | undefined;
    for (const subtag of rest) {
      if (scriptCode === undefined && countryCode === undefined && /^[A-Za-z]{4}$/.test(subtag)) {
        scriptCode = subtag[0]!.toUpperCase() + subtag.slice(1).toLowerCase();
      } else if (countryCode === undefined && /^([A-Za-z]{2}|\d{3})$/.test(subtag)) {
        countryCode = subtag.toUpperCase();
      } else {
        break;
      }
    }
    return new Locale(language.toLowerCase(), { scriptCode, countryCode });
  }

  get languageCode(): string {
    return deprecatedLanguageSubtags.get(this.storedLanguageCode) ?? this.storedLanguageCode;
  }

  get countryCode(): string | undefined {
    const code = this.storedCountryCode;
    return code === undefined ? undefined : (deprecatedRegionSubtags.get(code) ?? code);
  }

  get equalityFields(): readonly unknown[] {
    return [this.languageCode, this.scriptCode, this.countryCode];
  }

  equals(other: Locale): boolean {
    return (
      this.languageCode === other.languageCode &&
      this.scriptCode === other.scriptCode &&
      this.countryCode === other.countryCode
    );
  }

  /** The BCP 47 form, for the document's `lang` attribute and the `Intl` formatters. */
  toLanguageTag(): string {
    return this.parts().join("-");
  }

  /** The underscore form: "pt_BR", "zh_Hans". */
  toString(): string {
    return this.parts().join("_");
  }

  private parts(): string[] {
    const parts = [this.languageCode];
    if (this.scriptCode) parts.push(this.scriptCode);
    if (this.countryCode) parts.push(this.countryCode);
    return parts;
  }
}
