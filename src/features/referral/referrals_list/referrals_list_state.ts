import type { PagesPagination, Referral } from "../../../api";
import { PagedListState } from "../../../core/paging";
import { ReferralPagesFailed, ReferralPagesLoaded } from "../referral_paging/referral_paged_state";

export type ReferralsListState = ReferralsInitial | ReferralsLoaded | ReferralsFailed;

/** Nothing loaded yet, or the list starts over. */
export class ReferralsInitial extends PagedListState<Referral, PagesPagination> {
  constructor() {
    super(undefined, [], false);
  }
}

/** The referred users loaded so far; `loading` while the next page loads. */
export class ReferralsLoaded extends ReferralPagesLoaded<Referral> {}

export class ReferralsFailed extends ReferralPagesFailed<Referral> {}
