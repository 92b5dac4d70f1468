/*
 * Feeds a paged list of reward transactions. A load event goes to the inherited paging, which gets
 * its pages through `fetchPage`, while a claim event sends no request and swaps the claimed
 * transaction into the list already held. Both paths end in a newly emitted state.
 */
import type { PagedResult, ReferralTransaction } from "../../../api";
import { ReferralPagedBloc } from "../referral_paging/referral_paged_bloc";
import type { ReferralLinkListener } from "../repository/referral_link_listener";
import {
  LoadReferralTransactions,
  ReferralTransactionClaimed,
  type ReferralTransactionsEvent,
} from "./referral_transactions_event";
import {
  ReferralTransactionsFailed,
  ReferralTransactionsInitial,
  ReferralTransactionsLoaded,
  type ReferralTransactionsState,
} from "./referral_transactions_state";

/** The user's reward transactions, page by page, in the service's order. */
export class ReferralTransactionsBloc extends ReferralPagedBloc<
  ReferralTransactionsEvent,
  ReferralTransaction,
  ReferralTransactionsState
> {
  constructor(private readonly referral: ReferralLinkListener) {
    super({
      initial: ReferralTransactionsInitial,
      loaded: ReferralTransactionsLoaded,
      failed: ReferralTransactionsFailed,
    });
    this.on(LoadReferralTransactions, (event, emit) => this.loadPage(event, emit));
    this.on(ReferralTransactionClaimed, (event, emit) => {
      const state = this.state;
      // Without a loaded list there is nothing to merge into, so a claim that arrives in the
      // initial or failed state changes nothing.
      if (!(state instanceof ReferralTransactionsLoaded) || !state.pageLinks) return;
      // The whole list goes out again, so the merge keeps every item in its place.
      const items = state.items.map((item) =>
        item.id === event.transaction.id ? event.transaction : item,
      );
      // Page links and the loading flag are carried over, so a claim during a page load neither
      // ends the loading mark nor loses the next page. An id that is not listed leaves the items
      // as they were.
      emit(new ReferralTransactionsLoaded(state.pageLinks, items, state.loading));
    });
  }

  protected fetchPage(page: number | undefined): Promise<PagedResult<ReferralTransaction>> {
    return this.referral.listTransactions(page);
  }
}
