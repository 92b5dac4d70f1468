import { AppMessages, messageLocaleName } from "./app_messages";
import { catalogLocaleNames } from "./catalog_loaders";
import { prefetchMessages } from "./initialize_messages";
import { Locale } from "./locale";
import { resolveSupportedLocale } from "./locale_resolution";

// The catalogue names are the one list of locales; English leads, as resolution falls back to it.
const supportedLocales: readonly Locale[] = Object.freeze(
  ["en", ...catalogLocaleNames.filter((name) => name !== "en")].map((name) => Locale.fromTag(name)),
);

/**
 * Ties `AppMessages` to the view tree: which locales it supports, and loading the messages
 * of a locale whenever the view tree's locale is set or changes. It has no state.
 */
export const AppMessagesDelegate = Object.freeze({
  /** The 31 supported locales; English first, which resolution falls back to. */
  supportedLocales,

  /** Any locale of a supported language, whatever its script or country. */
  isSupported(locale: Locale): boolean {
    return supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  },

  load(locale: Locale): Promise<AppMessages> {
    return AppMessages.load(locale);
  },

  /**
   * Starts fetching the texts of a locale and the English they fall back on, so that its
   * `load` need not wait for them.
   */
  prefetch(locale: Locale): void {
    prefetchMessages(messageLocaleName(locale));
    AppMessages.fetchTexts().catch(() => undefined);
  },

  /** A rebuilt root view loads nothing; only a change of locale does. */
  shouldReload(_previous: unknown): boolean {
    return false;
  },

  /** The supported locale that the view tree uses for its preferred locales. */
  resolve(preferredLocales: readonly Locale[]): Locale {
    return resolveSupportedLocale(preferredLocales, supportedLocales);
  },
});
