/*
 * Two kinds of event drive the list. A load goes straight to the inherited paging, while a query
 * change first waits out a debounce, stores its text and then adds a refreshing load. The stored
 * text links the two, since `fetchPage` reads it for each request.
 */
import type { PagedResult, Referral } from "../../../api";
import { AppLog } from "../../../core/logging";
import { debounceRestartable } from "../../../core/state";
import { ReferralPagedBloc } from "../referral_paging/referral_paged_bloc";
import type { ReferralLinkListener } from "../repository/referral_link_listener";
import {
  LoadReferrals,
  type ReferralsListEvent,
  ReferralsQueryChanged,
} from "./referrals_list_event";
import {
  ReferralsFailed,
  ReferralsInitial,
  type ReferralsListState,
  ReferralsLoaded,
} from "./referrals_list_state";

/** The users this user has referred, page by page, narrowed by a search text. */
export class ReferralsListBloc extends ReferralPagedBloc<
  ReferralsListEvent,
  Referral,
  ReferralsListState
> {
  #query = "";

  constructor(private readonly referral: ReferralLinkListener) {
    super({ initial: ReferralsInitial, loaded: ReferralsLoaded, failed: ReferralsFailed });
    this.on(LoadReferrals, (event, emit) => this.loadPage(event, emit));
    this.on(
      ReferralsQueryChanged,
      (event) => {
        // Compared after the debounce, so a letter typed and deleted within the pause counts as no
        // change.
        if (event.query === this.#query) {
          AppLog.logInfo("Bloc has the same query. State is not updating");
          return;
        }
        // Stored before the load is added, because `fetchPage` reads this field and not the event;
        // the old text could otherwise be sent.
        this.#query = event.query;
        this.add(new LoadReferrals(true));
      },
      debounceRestartable(),
    );
  }

  /** The search text the list is narrowed by; empty at first. */
  get query(): string {
    return this.#query;
  }

  protected fetchPage(page: number | undefined): Promise<PagedResult<Referral>> {
    return this.referral.listReferrals(this.#query, page);
  }
}
