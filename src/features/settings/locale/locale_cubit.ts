import { handleError, stackOf } from "../../../core/logging";
import type { KeyValueStore } from "../../../core/preferences";
import { Cubit } from "../../../core/state";
import { keyValueKeys } from "../../../core/storage";
import { Locale } from "../../../l10n";
import { LocaleState } from "./locale_state";

/** The language part of a locale's canonical code, lower-cased ("iw" reads as "he"). */
export function canonicalLanguageCode(locale: Locale): string {
  const [language = ""] = locale.languageCode.toLowerCase().split("_");
  return language;
}

/**
 * The stored form of a choice: the canonical language code, and its script where it has one
 * ("zh_Hant"), so a Traditional or Simplified Chinese choice survives a restart.
 */
export function storedLocaleText(locale: Locale): string {
  const code = canonicalLanguageCode(locale);
  return locale.scriptCode ? `${code}_${locale.scriptCode}` : code;
}

function storedLocale(text: string): Locale {
  const [languageCode = "", scriptCode] = text.split("_");
  return new Locale(languageCode, { scriptCode: scriptCode || undefined });
}

/** The stored choice of interface language; none while the interface follows the system's. */
export function storedLocaleChoice(store: Pick<KeyValueStore, "getString">): Locale | undefined {
  const stored = store.getString(keyValueKeys.userLocale);
  return stored ? storedLocale(stored) : undefined;
}

/**
 * The user's choice of interface language, kept in the key-value store; none means the
 * interface follows the system language. A failed load, change or reset ends idle again,
 * with the locale held before.
 */
export class LocaleCubit extends Cubit<LocaleState> {
  constructor(private readonly store: Pick<KeyValueStore, "getString" | "setString" | "remove">) {
    super(LocaleState.initial());
    void this.load();
  }

  async load(): Promise<void> {
    await this.#run(async () => storedLocaleChoice(this.store));
  }

  async set(locale: Locale): Promise<void> {
    await this.#run(async () => {
      await this.store.setString(keyValueKeys.userLocale, storedLocaleText(locale));
      return locale;
    });
  }

  async reset(): Promise<void> {
    await this.#run(async () => {
      await this.store.remove(keyValueKeys.userLocale);
      return undefined;
    });
  }

  async #run(change: () => Promise<Locale | undefined>): Promise<void> {
    const before = this.state.locale;
    this.emit(new LocaleState(before, true));
    try {
      const locale = await change();
      this.emit(new LocaleState(locale, false));
    } catch (error) {
      this.emit(new LocaleState(before, false));
      handleError(error, stackOf(error));
    }
  }
}
