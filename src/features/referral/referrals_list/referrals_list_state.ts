import type { PagesPagination, Referral } from "../../../api";
import { PagedListState } from "../../../core/paging";

/** The referred users loaded so far, for the search text `query`. */
export class ReferralsListState extends PagedListState<Referral, PagesPagination> {
  constructor(
    pageLinks: PagesPagination | undefined,
    items: Referral[],
    loading: boolean,
    readonly query: string,
  ) {
    super(pageLinks, items, loading);
  }

  override get equalityFields(): readonly unknown[] {
    return [...super.equalityFields, this.query];
  }
}

/** The last page could not be loaded; the items loaded before stay. */
export class ReferralsListLoadFailed extends ReferralsListState {
  constructor(
    pageLinks: PagesPagination | undefined,
    query: string,
    readonly error: unknown,
  ) {
    super(pageLinks, [], false, query);
  }

  override get equalityFields(): readonly unknown[] {
    return [...super.equalityFields, this.error];
  }
}
