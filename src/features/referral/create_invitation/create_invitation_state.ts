import type { FriendshipInvitationRecord } from "../../../core/records";
import { Value } from "../../../core/state";

export abstract class CreateInvitationState extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

export class CreateInvitationInitial extends CreateInvitationState {}

export class CreateInvitationInProgress extends CreateInvitationState {}

export class CreateInvitationCreated extends CreateInvitationState {
  constructor(readonly invitation: FriendshipInvitationRecord) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.invitation];
  }
}

export class CreateInvitationFailed extends CreateInvitationState {
  constructor(readonly error: unknown) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.error];
  }
}
