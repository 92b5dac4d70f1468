/*
 * Shows the list as loading, loaded or failed; a failure keeps no earlier list, so a page that
 * wants to go on showing one must hold it itself.
 */
import type { FriendshipInvitationRecord } from "../../../core/records";
import { Value } from "../../../core/state";

export abstract class InvitationsState extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

export class InvitationsLoading extends InvitationsState {}

export class InvitationsLoaded extends InvitationsState {
  constructor(readonly invitations: readonly FriendshipInvitationRecord[]) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.invitations];
  }
}

export class InvitationsFailed extends InvitationsState {}
