/*
 * Exercises PagedListBloc through a minimal subclass whose events already carry their page, so no
 * loading is involved. The subclass handlers emit only the page they were given; the merged lists
 * expected here are therefore the work of the base class. Tests add an event, flush, and then read
 * the state.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { captureLog, type LogCapture } from "../../test_support/log_capture";
import { PagedListBloc, PagedListState, PageRequested } from "./paged_list_bloc";

interface Item {
  readonly id: string;
  readonly label: string;
}
type Links = { readonly next?: number };

class ListState extends PagedListState<Item, Links> {}

class PageLoaded extends PageRequested {
  constructor(
    startOver: boolean,
    readonly page: Item[],
    readonly links: Links,
  ) {
    super(startOver);
  }
}
class FilterChanged {
  constructor(readonly page: Item[]) {}
}

class ItemsBloc extends PagedListBloc<PageLoaded | FilterChanged, Item, Links, ListState> {
  constructor() {
    // Items are the same when their ids match, whatever their labels, so a reloaded item can
    // replace its earlier copy.
    super(new ListState(undefined, [], false), (a, b) => a.id === b.id);
    this.on(PageLoaded, (e, emit) => emit(new ListState(e.links, [...e.page], false)));
    // Passes the current links on, since a filter change brings none of its own.
    this.on(FilterChanged, (e, emit) =>
      emit(new ListState(this.state.pageLinks, [...e.page], false)),
    );
  }
}

const item = (id: string, label = id): Item => ({ id, label });
/**
 * A zero timeout fires after the pending promise callbacks, giving the handlers time to emit.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const labels = (bloc: ItemsBloc) => bloc.state.items.map((i) => i.label);

let log: LogCapture;
beforeEach(() => {
  log = captureLog();
});

describe("PagedListBloc", () => {
  it("merges pages, replacing earlier copies of reloaded items", async () => {
    const bloc = new ItemsBloc();
    bloc.add(new PageLoaded(false, [item("a"), item("b"), item("c")], { next: 2 }));
    await flush();
    // The pages a, b, c and c', d share the id c: c' takes the old place and d is appended, which
    // makes the four items in the log message.
    bloc.add(new PageLoaded(false, [item("c", "c'"), item("d")], {}));
    await flush();
    expect(labels(bloc)).toEqual(["a", "b", "c'", "d"]);
    expect(bloc.lastPageLinks).toEqual({});
    expect(log.records.map((r) => r.message)).toContain("Loaded paginated items: 4");
  });

  it("starts over with the first page alone", async () => {
    const bloc = new ItemsBloc();
    bloc.add(new PageLoaded(false, [item("a")], { next: 2 }));
    await flush();
    bloc.add(new PageLoaded(false, [item("b")], { next: 3 }));
    await flush();
    bloc.add(new PageLoaded(true, [item("x")], { next: 2 }));
    // Read before any flush: starting over must clear the items and links already during add, not
    // when the new page arrives.
    expect(bloc.state.items).toEqual([]);
    expect(bloc.lastPageLinks).toBeUndefined();
    await flush();
    expect(labels(bloc)).toEqual(["x"]);
  });

  it("merges on other events too, and an empty page keeps the list but takes its links", async () => {
    const bloc = new ItemsBloc();
    bloc.add(new PageLoaded(false, [item("a"), item("b")], { next: 2 }));
    await flush();
    // FilterChanged is not a PageRequested, yet its page is merged as well: a, b with b, e gives
    // a, b, e.
    bloc.add(new FilterChanged([item("b"), item("e")]));
    await flush();
    expect(labels(bloc)).toEqual(["a", "b", "e"]);
    bloc.add(new PageLoaded(false, [], { next: 9 }));
    await flush();
    expect(labels(bloc)).toEqual(["a", "b", "e"]);
    expect(bloc.lastPageLinks).toEqual({ next: 9 });
  });
});
