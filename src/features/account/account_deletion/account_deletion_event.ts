import { Value } from "../../../core/state";

export abstract class AccountDeletionEvent extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** "Delete account": may the account be deleted now? */
export class AccountDeletionCheckRequested extends AccountDeletionEvent {}

/** The user confirmed the deletion. */
export class AccountDeletionConfirmed extends AccountDeletionEvent {}
