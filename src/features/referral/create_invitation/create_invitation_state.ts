/*
 * Tells a page how far the making of an invitation has come: not started, under way, done or
 * failed. Only the finished state carries data, so it alone adds a field to the comparison.
 */
import type { FriendshipInvitationRecord } from "../../../core/records";
import { Value } from "../../../core/state";

export abstract class CreateInvitationState extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

export class CreateInvitationInitial extends CreateInvitationState {}

export class InvitationCreating extends CreateInvitationState {}

export class InvitationCreated extends CreateInvitationState {
  constructor(readonly invitation: FriendshipInvitationRecord) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.invitation];
  }
}

export class InvitationCreateFailed extends CreateInvitationState {}
