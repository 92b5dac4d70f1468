import { Value } from "../../../core/state";

export abstract class SessionEvent extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** The cached user changed. */
export class SessionUserChanged extends SessionEvent {}

/** The user confirmed the sign-out. */
export class SignOutRequested extends SessionEvent {}

/** The service no longer accepts the signed-in user's session (a refused ID token). */
export class SessionRefused extends SessionEvent {}
