import type { UserRecord } from "../../../core/records";
import { Value } from "../../../core/state";

export abstract class AccountState extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

export class AccountLoading extends AccountState {}

/** The cached user; the signed-out placeholder when nobody is signed in. */
export class AccountLoaded extends AccountState {
  constructor(readonly user: UserRecord) {
    super();
  }

  // Two records that differ only in their names are equal, but the screens show the names:
  // a name change is a new state.
  override get equalityFields(): readonly unknown[] {
    return [this.user, this.user.firstName, this.user.lastName];
  }
}

export class AccountFailure extends AccountState {
  constructor(readonly error: unknown) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.error];
  }
}
