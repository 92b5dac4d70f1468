import { Locale } from "./locale";

// Regions whose Chinese is written in the traditional script when the tag names no script.
const traditionalChineseRegions = new Set(["TW", "HK", "MO"]);

/**
 * The locale the application starts in from the platform's language tag: its language, and
 * its script where the language is written in more than one ("zh-TW" reads as "zh_Hant").
 */
export function platformLocaleOf(tag: string): Locale {
  const platform = Locale.fromTag(tag || "en");
  const scriptCode =
    platform.scriptCode ??
    (platform.languageCode === "zh" && traditionalChineseRegions.has(platform.countryCode ?? "")
      ? "Hant"
      : undefined);
  return new Locale(platform.languageCode, { scriptCode });
}
