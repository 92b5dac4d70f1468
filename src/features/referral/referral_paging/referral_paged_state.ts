import type { PagesPagination } from "../../../api";
import { PagedListState } from "../../../core/paging";

/** A loaded page list of the referral programme. */
export abstract class ReferralPagesLoaded<T> extends PagedListState<T, PagesPagination> {
  /** True when the last page names a next one. */
  get hasNextPage(): boolean {
    return this.pageLinks?.next !== undefined;
  }
}

/** A list whose last load failed; it keeps what was loaded before. */
export abstract class ReferralPagesFailed<T> extends PagedListState<T, PagesPagination> {
  constructor(
    pageLinks: PagesPagination | undefined,
    items: T[],
    readonly error: unknown,
  ) {
    super(pageLinks, items, false);
  }

  override get equalityFields(): readonly unknown[] {
    return [...super.equalityFields, this.error];
  }
}
