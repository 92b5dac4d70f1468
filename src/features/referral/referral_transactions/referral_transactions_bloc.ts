import type { PagedResult, PagesPagination, ReferralTransaction } from "../../../api";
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
    super(new ReferralTransactionsInitial());
    this.on(LoadReferralTransactions, (event, emit) => this.loadPage(event, emit));
    this.on(ReferralTransactionClaimed, (event, emit) => {
      const state = this.state;
      if (!(state instanceof ReferralTransactionsLoaded) || !state.pageLinks) return;
      // The whole list goes out again, so the merge keeps every item in its place.
      const items = state.items.map((item) =>
        item.id === event.transaction.id ? event.transaction : item,
      );
      emit(new ReferralTransactionsLoaded(state.pageLinks, items, state.loading));
    });
  }

  protected fetchPage(page: number | undefined): Promise<PagedResult<ReferralTransaction>> {
    return this.referral.listTransactions(page);
  }

  protected initialState(): ReferralTransactionsState {
    return new ReferralTransactionsInitial();
  }

  protected loadedState(
    links: PagesPagination,
    items: ReferralTransaction[],
    loadingMore: boolean,
  ): ReferralTransactionsState {
    return new ReferralTransactionsLoaded(links, items, loadingMore);
  }

  protected failedState(
    links: PagesPagination | undefined,
    items: ReferralTransaction[],
    error: unknown,
  ): ReferralTransactionsState {
    return new ReferralTransactionsFailed(links, items, error);
  }

  protected isLoaded(state: ReferralTransactionsState): boolean {
    return state instanceof ReferralTransactionsLoaded;
  }
}
