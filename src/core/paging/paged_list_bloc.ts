import { AppLog } from "../logging";
import { Bloc, type Transition } from "../state";
import { Value } from "../values/equality";

/** Base of the states of a page-by-page list: the merged items and the last page's links. */
export abstract class PagedListState<T, L> extends Value {
  constructor(
    readonly pageLinks: L | undefined,
    /** Merged in place by the list holder before the state is published. */
    readonly items: T[],
    readonly loading: boolean,
  ) {
    super();
  }

  get equalityFields(): readonly unknown[] {
    return [this.pageLinks, this.items, this.loading];
  }
}

/** Base of the page requests; `startOver` loads from the first page, replacing the list. */
export abstract class PageRequested extends Value {
  constructor(
    readonly startOver: boolean,
    /** Completed by the holder once the request has been handled (pull-to-refresh waits). */
    readonly completion?: { resolve(): void },
  ) {
    super();
  }

  get equalityFields(): readonly unknown[] {
    return [this.startOver, this.completion];
  }
}

/**
 * Accumulates the pages its subclass loads into one list without duplicates and remembers
 * the links of the last page. The subclass decides which page to load and when.
 */
export abstract class PagedListBloc<
  E,
  T,
  L,
  S extends PagedListState<T, L> = PagedListState<T, L>,
> extends Bloc<E, S> {
  #lastPageLinks: L | undefined;

  constructor(
    initialState: S,
    private readonly isSameItem: (a: T, b: T) => boolean,
  ) {
    super(initialState);
  }

  get lastPageLinks(): L | undefined {
    return this.#lastPageLinks;
  }

  protected override onEvent(event: E): void {
    if (event instanceof PageRequested && event.startOver) this.forgetPages();
    super.onEvent(event);
  }

  /** Drops the remembered links and the items shown so far; the next state starts a list. */
  protected forgetPages(): void {
    this.#lastPageLinks = undefined;
    this.state.items.length = 0;
  }

  protected override onTransition(transition: Transition<E, S>): void {
    const event = transition.event;
    if (!(event instanceof PageRequested && event.startOver)) {
      const loadedItems = transition.nextState.items;
      const merged = transition.currentState.items.filter(
        (item) => !loadedItems.some((loaded) => this.isSameItem(item, loaded)),
      );
      merged.push(...transition.nextState.items);
      transition.nextState.items.splice(0, transition.nextState.items.length, ...merged);
      this.#lastPageLinks = transition.nextState.pageLinks;
      AppLog.logInfo(`Loaded paginated items: ${merged.length}`);
    }
    super.onTransition(transition);
  }
}
