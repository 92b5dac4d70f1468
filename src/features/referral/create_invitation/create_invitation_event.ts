import { Value } from "../../../core/state";

export abstract class CreateInvitationEvent extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** The user asked for a new invitation to share. */
export class CreateInvitationRequested extends CreateInvitationEvent {}
