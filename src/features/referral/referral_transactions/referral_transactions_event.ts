import type { ReferralTransaction } from "../../../api";
import { PageRequested } from "../../../core/paging";
import { Value } from "../../../core/state";

export type ReferralTransactionsEvent = LoadReferralTransactions | ReferralTransactionClaimed;

/** Load the next page, or the first page afresh when `refresh`. */
export class LoadReferralTransactions extends PageRequested {
  constructor(
    readonly refresh: boolean,
    completion?: { resolve(): void },
  ) {
    super(refresh, completion);
  }
}

/** A reward was claimed: the service's reply replaces the listed transaction at once. */
export class ReferralTransactionClaimed extends Value {
  constructor(readonly transaction: ReferralTransaction) {
    super();
  }

  get equalityFields(): readonly unknown[] {
    return [this.transaction];
  }
}
