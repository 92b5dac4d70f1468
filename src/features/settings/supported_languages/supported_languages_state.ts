/*
 * Models the language list as either loading or loaded with its locales.
 */
import { Value } from "../../../core/state";
import type { Locale } from "../../../l10n";

export abstract class SupportedLanguagesState extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

export class SupportedLanguagesLoading extends SupportedLanguagesState {}

export class SupportedLanguagesLoaded extends SupportedLanguagesState {
  constructor(readonly locales: readonly Locale[]) {
    super();
  }

  /**
   * Exposes each locale's own fields in list order, rather than the array itself.
   */
  override get equalityFields(): readonly unknown[] {
    return [this.locales.map((locale) => locale.equalityFields)];
  }
}
