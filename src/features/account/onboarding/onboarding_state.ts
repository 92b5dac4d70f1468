/*
 * Describes how far the first-run flow has come, with the ordered step list from which the step
 * type is derived.
 */
import { Value } from "../../../core/state";

/** The onboarding steps, in their fixed order; the index is the page's. */
export const onboardingSteps = ["privacy_consent", "vpn_profile_setup"] as const;
/**
 * Derived from the list, so a step added there becomes part of this type without a second edit.
 */
export type OnboardingStep = (typeof onboardingSteps)[number];

export abstract class OnboardingState extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

export class OnboardingInitial extends OnboardingState {}

export class OnboardingLoading extends OnboardingState {}

export class OnboardingLoaded extends OnboardingState {
  constructor(readonly steps: readonly OnboardingStep[]) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    // Lets a reload that yields the same steps count as the same state, so it is not announced
    // again.
    return [this.steps];
  }
}

export class OnboardingCompleted extends OnboardingState {}

export class OnboardingFailure extends OnboardingState {
  constructor(readonly error: unknown) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.error];
  }
}
