import { Value } from "../../../core/state";

export abstract class InvitationsEvent extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** A screen wants the user's invitations. */
export class InvitationsLoadRequested extends InvitationsEvent {}
