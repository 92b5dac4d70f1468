import type { PagesPagination, ReferralTransaction } from "../../../api";
import { PagedListState } from "../../../core/paging";
import { ReferralPagesFailed, ReferralPagesLoaded } from "../referral_paging/referral_paged_state";

export type ReferralTransactionsState =
  ReferralTransactionsInitial | ReferralTransactionsLoaded | ReferralTransactionsFailed;

/** Nothing loaded yet, or the list starts over. */
export class ReferralTransactionsInitial extends PagedListState<
  ReferralTransaction,
  PagesPagination
> {
  constructor() {
    super(undefined, [], false);
  }
}

/** The transactions loaded so far; `loading` while the next page loads. */
export class ReferralTransactionsLoaded extends ReferralPagesLoaded<ReferralTransaction> {}

export class ReferralTransactionsFailed extends ReferralPagesFailed<ReferralTransaction> {}
