/*
 * Models the session as comparable values. The states that carry a user or an error add it to
 * their equality fields, so a change of user counts as a new state.
 */
import type { UserRecord } from "../../../core/records";
import { Value } from "../../../core/state";

export abstract class SessionState extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

export class SessionLoading extends SessionState {}

/** A user who is not anonymous is signed in. */
export class SessionSignedIn extends SessionState {
  constructor(readonly user: UserRecord) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.user];
  }
}

export class SessionSignedOut extends SessionState {}

/**
 * Passed through on the way: the bloc emits a signed-out or signed-in state right after it.
 */
export class SessionFailure extends SessionState {
  constructor(readonly error: unknown) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.error];
  }
}
