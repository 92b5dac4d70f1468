import type { PagedResult, PagesPagination } from "../../../api";
import { handleError, stackOf } from "../../../core/logging";
import { PagedListBloc, type PagedListState, type PageRequested } from "../../../core/paging";
import type { Emitter } from "../../../core/state";

type State<T> = PagedListState<T, PagesPagination>;

/**
 * The page loading of the referral lists: ten items a page from the service, merged into one
 * list by `PagedListBloc`. Loads are not serialised; the only guard is that a next page
 * already on its way answers a second request for it.
 */
export abstract class ReferralPagedBloc<
  E,
  T extends { readonly id?: string },
  S extends State<T>,
> extends PagedListBloc<E, T, PagesPagination, S> {
  constructor(initialState: S) {
    super(initialState, (a, b) => a.id === b.id);
  }

  /** The page of the given number, or the first one. */
  protected abstract fetchPage(page: number | undefined): Promise<PagedResult<T>>;
  protected abstract initialState(): S;
  protected abstract loadedState(links: PagesPagination, items: T[], loadingMore: boolean): S;
  protected abstract failedState(links: PagesPagination | undefined, items: T[], error: unknown): S;
  protected abstract isLoaded(state: S): boolean;

  protected async loadPage(event: PageRequested, emit: Emitter<S>): Promise<void> {
    try {
      const current = this.state;
      if (event.startOver) {
        emit(this.initialState());
      } else if (this.isLoaded(current) && current.pageLinks) {
        if (current.pageLinks.next !== undefined && current.loading) return;
        // The copy makes the holder remember the links of the last page shown.
        emit(this.loadedState(current.pageLinks, [...current.items], true));
      }
      const result = await this.fetchPage(this.lastPageLinks?.next);
      emit(this.loadedState(result.pagination, [...result.items], false));
    } catch (error) {
      handleError(error, stackOf(error));
      emit(this.failedState(this.state.pageLinks, [...this.state.items], error));
    } finally {
      event.completion?.resolve();
    }
  }
}
