/*
 * Follows one invitation from loading to its answer. The load states before a record exists carry
 * nothing; the later ones extend `InvitationOf` and compare by their invitation.
 */
import type { FriendshipInvitationRecord } from "../../../core/records";
import { Value } from "../../../core/state";

export abstract class InvitationState extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

export class InvitationLoading extends InvitationState {}

export class InvitationLoadFailed extends InvitationState {}

/** A state about one invitation. */
export abstract class InvitationOf extends InvitationState {
  constructor(readonly invitation: FriendshipInvitationRecord) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.invitation];
  }
}

/**
 * These classes add no members, so the type checker treats them as interchangeable; tell them
 * apart by class at run time.
 */
export class InvitationLoaded extends InvitationOf {}
export class InvitationAccepting extends InvitationOf {}
export class InvitationAccepted extends InvitationOf {}
export class InvitationAcceptFailed extends InvitationOf {}
export class InvitationRejecting extends InvitationOf {}
export class InvitationRejected extends InvitationOf {}
export class InvitationRejectFailed extends InvitationOf {}
