import { Value } from "../../../core/state";

/** Claim the pending reward of this transaction. */
export class ClaimReward extends Value {
  constructor(readonly transactionId: string) {
    super();
  }

  get equalityFields(): readonly unknown[] {
    return [this.transactionId];
  }
}
