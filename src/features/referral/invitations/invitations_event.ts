import { Value } from "../../../core/state";

/** Read the user's invitations: an invitation changed. */
export class LoadInvitations extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}
