import { Value } from "../../../core/state";

export abstract class AccountDeletionState extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

export class AccountDeletionInitial extends AccountDeletionState {}

/** A check or the deletion runs. */
export class AccountDeletionInProgress extends AccountDeletionState {}

/** The tunnel is not down: no deletion until it is. */
export class AccountDeletionVpnActive extends AccountDeletionState {}

/** The deletion may be confirmed. */
export class AccountDeletionReady extends AccountDeletionState {}

/** The account is gone at the service and its local data is cleared. */
export class AccountDeleted extends AccountDeletionState {}

export class AccountDeletionFailure extends AccountDeletionState {
  constructor(readonly error: unknown) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.error];
  }
}
