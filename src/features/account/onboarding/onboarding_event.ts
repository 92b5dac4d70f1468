/*
 * Requests sent to the onboarding bloc: load the steps, or finish the flow.
 */
import { Value } from "../../../core/state";

export abstract class OnboardingEvent extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

export class OnboardingLoadRequested extends OnboardingEvent {}

export class OnboardingCompleteRequested extends OnboardingEvent {}
