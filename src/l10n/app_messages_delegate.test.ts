/*
 * Follows a language tag on its way to a message catalogue: Locale.fromTag reads it and replaces
 * deprecated codes, resolution picks the locale to use, and prefetch fetches that locale's texts.
 * Most cases are tables of tags with their expected results. The prefetch test reads module-wide
 * state, so it needs the zh_Hans catalogue not to have been loaded before it.
 */
import { valueEquals } from "../core/state";
import { AppMessagesDelegate } from "./app_messages_delegate";
import { deprecatedLanguageSubtags, deprecatedRegionSubtags } from "./deprecated_subtags";
import { Locale } from "./locale";
import { resolveSupportedLocale } from "./locale_resolution";

const { supportedLocales } = AppMessagesDelegate;

describe("Locale", () => {
  // Separator and letter case do not matter, and a -u- extension is dropped. Deprecated codes are
  // replaced while reading: in becomes id, and the region BU becomes MM.
  it.each([
    ["pt-BR", "pt", undefined, "BR"],
    ["pt_BR", "pt", undefined, "BR"],
    ["zh-Hant-TW", "zh", "Hant", "TW"],
    ["zh-hans", "zh", "Hans", undefined],
    ["es-419", "es", undefined, "419"],
    ["EN", "en", undefined, undefined],
    ["de-DE-u-co-phonebk", "de", undefined, "DE"],
    ["in-ID", "id", undefined, "ID"],
    ["my-BU", "my", undefined, "MM"],
    ["", "und", undefined, undefined],
  ])("reads the tag %s as %s, %s, %s", (tag, languageCode, scriptCode, countryCode) => {
    const locale = Locale.fromTag(tag);
    expect([locale.languageCode, locale.scriptCode, locale.countryCode]).toEqual([
      languageCode,
      scriptCode,
      countryCode,
    ]);
  });

  it("compares by the preferred codes", () => {
    expect(new Locale("in").equals(new Locale("id"))).toBe(true);
    expect(
      valueEquals(new Locale("mo", { countryCode: "MD" }), new Locale("ro", { countryCode: "MD" })),
    ).toBe(true);
    // A script left out is not filled in, so plain zh differs from zh with Hans.
    expect(new Locale("zh", { scriptCode: "Hans" }).equals(new Locale("zh"))).toBe(false);
  });

  it("writes itself in both separator forms", () => {
    const locale = new Locale("zh", { scriptCode: "Hant", countryCode: "TW" });
    expect(locale.toString()).toBe("zh_Hant_TW");
    expect(locale.toLanguageTag()).toBe("zh-Hant-TW");
  });

  it("knows the registry's replacements", () => {
    expect(deprecatedLanguageSubtags.size).toBe(78);
    expect(deprecatedRegionSubtags.size).toBe(6);
    const supported = new Set(supportedLocales.map((locale) => locale.languageCode));
    // Keeps a replacement when either its old or its new code is supported. A new catalogue for a
    // language with a deprecated code therefore changes the list expected below.
    const leadingToSupported = [...deprecatedLanguageSubtags].filter(
      ([from, to]) => supported.has(from) || supported.has(to),
    );
    expect(leadingToSupported).toEqual([
      ["in", "id"],
      ["mo", "ro"],
    ]);
  });
});

describe("AppMessagesDelegate", () => {
  it("lists the 31 locales with English first and the two Chinese scripts last", () => {
    expect(supportedLocales.map(String)).toEqual([
      ...["en", "ar", "az", "bn", "ca", "de", "el", "es", "fa", "fi", "fr", "hi", "hu", "hy"],
      ...["id", "it", "ja", "ka", "ko", "pa", "pl", "pt", "ro", "ru", "sk", "sl", "th", "tr"],
      ...["uk", "zh_Hans", "zh_Hant"],
    ]);
    expect(AppMessagesDelegate.shouldReload(AppMessagesDelegate)).toBe(false);
  });

  // Only the language code counts, so de-AT passes without a catalogue of its own. The tag in
  // passes because it is read as id.
  it.each([
    ["zh-TW", true],
    ["zh", true],
    ["pt-BR", true],
    ["de-AT", true],
    ["in", true],
    ["mo", true],
    ["he", false],
    ["iw", false],
    ["xx", false],
  ])("supports %s: %s", (tag, supported) => {
    expect(AppMessagesDelegate.isSupported(Locale.fromTag(tag))).toBe(supported);
  });
});

describe("locale resolution", () => {
  const resolve = (...tags: string[]) =>
    AppMessagesDelegate.resolve(tags.map((tag) => Locale.fromTag(tag))).toString();

  // The script is not derived from the country: zh-TW gives zh_Hans, the first Chinese locale
  // listed, and only an explicit Hant gives zh_Hant. A later preference is tried before English,
  // as xx followed by de shows.
  it.each([
    [[], "en"],
    [["pt"], "pt"],
    [["zh"], "zh_Hans"],
    [["zh-Hant"], "zh_Hant"],
    [["zh-Hant-TW"], "zh_Hant"],
    [["zh-TW"], "zh_Hans"],
    [["he"], "en"],
    [["iw"], "en"],
    [["in"], "id"],
    [["mo"], "ro"],
    [["pt-BR"], "pt"],
    [["xx", "de"], "de"],
    [["fr-CA", "fr-FR", "de"], "fr"],
  ])("resolves %j to %s", (tags, expected) => {
    expect(resolve(...tags)).toBe(expected);
  });

  // The supported list holds id, which equals the preferred in; toBe checks that the caller's own
  // object comes back rather than the equal one from the list.
  it("returns the preferred locale itself on an exact match", () => {
    const preferred = new Locale("in");
    expect(resolveSupportedLocale([preferred], supportedLocales)).toBe(preferred);
  });

  // No supported locale has the language iu, so the shared country CA selects fr_CA ahead of
  // English, the first in the list.
  it("falls back to a supported locale of the preferred country", () => {
    const supported = [new Locale("en"), new Locale("fr", { countryCode: "CA" })];
    expect(resolveSupportedLocale([Locale.fromTag("iu-CA")], supported).toString()).toBe("fr_CA");
  });
});

describe("AppMessagesDelegate.prefetch", () => {
  it("fetches the catalogue serving a locale, and only that one, without switching to it", async () => {
    const { loadedCatalogEntries } = await import("./catalog_loaders");
    const { currentMessageLocale } = await import("./current_message_locale");
    const before = currentMessageLocale();
    // Resolving comes first because prefetch does not pick a supported locale itself: zh-Hant-TW
    // becomes zh_Hant, the catalogue name checked next.
    AppMessagesDelegate.prefetch(AppMessagesDelegate.resolve([Locale.fromTag("zh-Hant-TW")]));
    await vi.waitFor(() => expect(loadedCatalogEntries("zh_Hant")).toBeDefined());
    expect(loadedCatalogEntries("zh_Hans")).toBeUndefined();
    expect(currentMessageLocale()).toBe(before);
  });
});
