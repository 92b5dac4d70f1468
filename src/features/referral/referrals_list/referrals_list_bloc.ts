import type { PagesPagination, Referral } from "../../../api";
import { handleError, stackOf } from "../../../core/logging";
import { PagedListBloc } from "../../../core/paging";
import { debounceRestartable, type Emitter } from "../../../core/state";
import type { ReferralLinkListener } from "../repository/referral_link_listener";
import {
  type ReferralsListEvent,
  ReferralsPageRequested,
  ReferralsQueryChanged,
} from "./referrals_list_event";
import { ReferralsListLoadFailed, ReferralsListState } from "./referrals_list_state";

type Emit = Emitter<ReferralsListState>;

/** The users this user has referred, page by page, narrowed by a search text. */
export class ReferralsListBloc extends PagedListBloc<
  ReferralsListEvent,
  Referral,
  PagesPagination,
  ReferralsListState
> {
  constructor(private readonly referral: ReferralLinkListener) {
    super(new ReferralsListState(undefined, [], false, ""), (a, b) => a.id === b.id);
    this.on(ReferralsPageRequested, (event, emit) => this.#loadPage(event, this.state.query, emit));
    this.on(
      ReferralsQueryChanged,
      (event, emit) => this.#loadPage(event, event.query, emit),
      debounceRestartable(),
    );
  }

  async #loadPage(request: ReferralsListEvent, query: string, emit: Emit): Promise<void> {
    const links = request.startOver ? undefined : this.state.pageLinks;
    // Past the last page there is nothing more to ask for.
    if (links && links.next === undefined) return request.completion?.resolve();
    emit(new ReferralsListState(links, [], true, query));
    try {
      const page = await this.referral.listReferrals(query, links?.next);
      emit(new ReferralsListState(page.pagination, [...page.items], false, query));
    } catch (error) {
      handleError(error, stackOf(error), "Could not load the referrals");
      emit(new ReferralsListLoadFailed(links, query, error));
    } finally {
      request.completion?.resolve();
    }
  }
}
