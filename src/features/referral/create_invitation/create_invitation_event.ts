import { Value } from "../../../core/state";

/** Make a new friendship invitation. */
export class CreateInvitation extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}
