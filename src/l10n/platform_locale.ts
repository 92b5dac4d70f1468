import { Locale } from "./locale";

/**
 * The locale the application starts in from the platform's language tag: its language alone.
 * Chinese of any region or script starts in Simplified Chinese; Traditional Chinese shows
 * only when the user chooses it.
 */
export function platformLocaleOf(tag: string): Locale {
  return new Locale(Locale.fromTag(tag || "en").languageCode);
}
