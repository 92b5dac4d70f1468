import { Value } from "../../../core/state";

export abstract class AuthStatusEvent extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** Runs the check. */
export class AuthStatusCheckRequested extends AuthStatusEvent {}

/** The cached user changed. */
export class AuthStatusUserChanged extends AuthStatusEvent {}

/** The onboarding-done preference changed. */
export class AuthStatusOnboardingChanged extends AuthStatusEvent {}

/** The "auth" configuration value changed. */
export class AuthStatusConfigChanged extends AuthStatusEvent {}
