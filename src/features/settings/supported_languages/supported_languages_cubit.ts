/*
 * Provides the list of selectable locales as bloc state, going from loading to loaded through an
 * event the bloc sends to itself.
 */
import { Bloc } from "../../../core/state";
import { AppMessagesDelegate, Locale } from "../../../l10n";
import {
  type SupportedLanguagesEvent,
  SupportedLanguagesLoadRequested,
} from "./supported_languages_event";
import {
  SupportedLanguagesLoaded,
  SupportedLanguagesLoading,
  type SupportedLanguagesState,
} from "./supported_languages_state";

/** The locales the user can choose, loaded as soon as it is built. */
export class SupportedLanguagesCubit extends Bloc<
  SupportedLanguagesEvent,
  SupportedLanguagesState
> {
  constructor() {
    super(new SupportedLanguagesLoading());
    // Each locale is rebuilt from its language and script codes alone.
    this.on(SupportedLanguagesLoadRequested, (_event, emit) => {
      emit(
        new SupportedLanguagesLoaded(
          AppMessagesDelegate.supportedLocales.map(
            (locale) => new Locale(locale.languageCode, { scriptCode: locale.scriptCode }),
          ),
        ),
      );
    });
    // Comes after `on`, so the handler is already registered when the event arrives.
    this.add(new SupportedLanguagesLoadRequested());
  }
}
