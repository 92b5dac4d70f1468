/*
 * Keeps a switch in step with one stored preference. A load request reads the store, a user's
 * change writes to it and reads it back, and a change record from the store triggers another read.
 * The store is thus the single source of the value shown, and the bloc keeps no copy outside its
 * state.
 */
import { handleError, stackOf } from "../../../core/logging";
import {
  type PreferencesRepository,
  SharePersonalizedAnalyticsChanged,
} from "../../../core/preferences";
import { Bloc } from "../../../core/state";
import {
  AnalyticsConsentChanged,
  type AnalyticsConsentEvent,
  AnalyticsConsentLoadRequested,
  AnalyticsConsentPreferenceChanged,
} from "./analytics_consent_event";
import {
  AnalyticsConsentLoaded,
  AnalyticsConsentLoading,
  AnalyticsConsentSaved,
  type AnalyticsConsentState,
} from "./analytics_consent_state";

type ConsentPreferences = Pick<
  PreferencesRepository,
  "changes" | "sharePersonalizedAnalytics" | "setSharePersonalizedAnalytics"
>;

/** The "Allow analytics" switch over the personalised-analytics preference. */
export class AnalyticsConsentBloc extends Bloc<AnalyticsConsentEvent, AnalyticsConsentState> {
  constructor(private readonly preferences: ConsentPreferences) {
    super(new AnalyticsConsentLoading());
    this.on(AnalyticsConsentLoadRequested, (_event, emit) => {
      emit(new AnalyticsConsentLoading());
      try {
        emit(new AnalyticsConsentLoaded(this.#read()));
      } catch (error) {
        handleError(error, stackOf(error));
      }
    });
    this.on(AnalyticsConsentPreferenceChanged, (_event, emit) => {
      try {
        const value = this.#read();
        const state = this.state;
        // The bloc's own write comes back here as a change record too. With Loaded(true) shown and
        // true stored nothing is emitted; Loaded(false), or a state without a value, gives way to
        // Loaded(true).
        if (!(state instanceof AnalyticsConsentLoaded) || state.value !== value) {
          emit(new AnalyticsConsentLoaded(value));
        }
      } catch (error) {
        handleError(error, stackOf(error));
      }
    });
    this.on(AnalyticsConsentChanged, async (event, emit) => {
      emit(new AnalyticsConsentLoading());
      try {
        await this.preferences.setSharePersonalizedAnalytics(
          new SharePersonalizedAnalyticsChanged(event.value),
        );
        // Saved is followed at once by Loaded, so listeners can react to the success while the
        // bloc comes to rest in a state with a value.
        emit(new AnalyticsConsentSaved());
        emit(new AnalyticsConsentLoaded(this.#read()));
      } catch (error) {
        // The switch goes back to what is stored.
        emit(new AnalyticsConsentLoaded(this.#read()));
        handleError(error, stackOf(error));
      }
    });
    this.listen(preferences.changes, (change) => {
      // The record's own value is not used: it only prompts a fresh read of the store.
      if (change instanceof SharePersonalizedAnalyticsChanged && !this.isClosed) {
        this.add(new AnalyticsConsentPreferenceChanged());
      }
    });
  }

  #read(): boolean {
    return this.preferences.sharePersonalizedAnalytics().value;
  }
}
