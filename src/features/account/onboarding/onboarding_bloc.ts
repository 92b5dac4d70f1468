/*
 * Turns the two onboarding requests into states: a load offers the fixed steps, and a completion
 * stores the preference and then reports the end. Other parts learn of the completion through the
 * preference change, not from this bloc.
 */
import { handleError, isExceptionFamily, stackOf } from "../../../core/logging";
import { OnboardingDoneChanged, type PreferencesRepository } from "../../../core/preferences";
import { Bloc } from "../../../core/state";
import {
  OnboardingCompleteRequested,
  type OnboardingEvent,
  OnboardingLoadRequested,
} from "./onboarding_event";
import {
  OnboardingCompleted,
  OnboardingFailure,
  OnboardingInitial,
  OnboardingLoaded,
  OnboardingLoading,
  type OnboardingState,
  onboardingSteps,
} from "./onboarding_state";

/** The first-run flow: its steps, and the onboarding-done preference once it is finished. */
export class OnboardingBloc extends Bloc<OnboardingEvent, OnboardingState> {
  constructor(private readonly preferences: PreferencesRepository) {
    super(new OnboardingInitial());
    this.on(OnboardingLoadRequested, (_event, emit) => {
      // The screen shows a spinner in every state but `OnboardingLoaded`; emitting loading on a
      // reload would take the pager, and the user's place in it, off the screen.
      if (!(this.state instanceof OnboardingLoaded)) emit(new OnboardingLoading());
      try {
        emit(new OnboardingLoaded([...onboardingSteps]));
      } catch (error) {
        if (!isExceptionFamily(error)) throw error;
        emit(new OnboardingFailure(error));
        handleError(error, stackOf(error));
      }
    });
    this.on(OnboardingCompleteRequested, async (_event, emit) => {
      try {
        // Awaited before the emit: a rejected write skips `OnboardingCompleted`, so the flow never
        // looks finished without the stored preference.
        await this.preferences.setOnboardingDone(new OnboardingDoneChanged(true));
        emit(new OnboardingCompleted());
      } catch (error) {
        // The flow stays on its page; the user can press again.
        if (!isExceptionFamily(error)) throw error;
        handleError(error, stackOf(error));
      }
    });
  }
}
