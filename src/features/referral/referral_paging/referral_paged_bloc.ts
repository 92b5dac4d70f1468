import type { PagedResult, PagesPagination } from "../../../api";
import { handleError, stackOf } from "../../../core/logging";
import { PagedListBloc, type PagedListState, type PageRequested } from "../../../core/paging";
import type { Emitter } from "../../../core/state";

type State<T> = PagedListState<T, PagesPagination>;

/** The three state classes a paged referral list moves between. */
interface ReferralPageStates<T, S> {
  /** Nothing loaded yet, or the list starts over. */
  readonly initial: new () => S;
  readonly loaded: new (links: PagesPagination, items: T[], loadingMore: boolean) => S;
  readonly failed: new (links: PagesPagination | undefined, items: T[], error: unknown) => S;
}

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
  constructor(private readonly states: ReferralPageStates<T, S>) {
    super(new states.initial(), (a, b) => a.id === b.id);
  }

  /** The page of the given number, or the first one. */
  protected abstract fetchPage(page: number | undefined): Promise<PagedResult<T>>;

  protected async loadPage(event: PageRequested, emit: Emitter<S>): Promise<void> {
    try {
      const current = this.state;
      if (event.startOver) {
        emit(new this.states.initial());
      } else if (current instanceof this.states.loaded && current.pageLinks) {
        if (current.pageLinks.next !== undefined && current.loading) return;
        // The copy makes the holder remember the links of the last page shown.
        emit(new this.states.loaded(current.pageLinks, [...current.items], true));
      }
      const result = await this.fetchPage(this.lastPageLinks?.next);
      emit(new this.states.loaded(result.pagination, [...result.items], false));
    } catch (error) {
      handleError(error, stackOf(error));
      emit(new this.states.failed(this.state.pageLinks, [...this.state.items], error));
    } finally {
      event.completion?.resolve();
    }
  }
}
