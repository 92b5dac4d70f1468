/*
 * Drives `DeviceListBloc` through paging, filtering, searching, resetting and failing, with a
 * repository whose replies each test releases by hand. Holding replies back lets a test settle
 * requests out of order and check that a page from an earlier query cannot enter the newer list.
 * The captured log shows refused events and reported errors.
 */
import { afterEach, assert, beforeEach, describe, expect, it, vi } from "vitest";
import { type PagedResult, PagesPagination } from "../../../api";
import { StoredDevice } from "../../../core/records";
import { captureLog, type LogCapture } from "../../../test_support/log_capture";
import { eventually } from "../../../test_support/recorded_states";
import type { DeviceRepository, DevicesPageQuery } from "../repository/device_repository";
import { DeviceActiveFilter } from "./device_active_filter";
import { DeviceListBloc } from "./device_list_bloc";
import {
  DeviceListFilterChanged,
  DeviceListPageRequested,
  DeviceListQueryChanged,
  DeviceListReset,
} from "./device_list_event";
import { DeviceListEmpty, DeviceListFailed, DeviceListLoaded } from "./device_list_state";

/**
 * The name defaults to the id, so a list of names is enough to tell which devices are shown.
 */
const device = (id: string, name = id) => new StoredDevice({ id, name });
const current = device("me", "This phone");

/** A repository whose pages the test answers, one promise per request, in order. */
function pagedRepository() {
  // A request's index is the order in which it was sent; an entry stays here after it is settled,
  // so the length counts all requests so far.
  const requests: {
    query: DevicesPageQuery;
    answer: (page: PagedResult<StoredDevice>) => void;
    fail: (e: unknown) => void;
  }[] = [];
  const repository = {
    currentDevice: async () => current,
    listDevicesPage: (query: DevicesPageQuery) =>
      new Promise<PagedResult<StoredDevice>>((answer, fail) =>
        requests.push({ query, answer, fail }),
      ),
  } as unknown as DeviceRepository;
  // Fails with a clear message when a test reaches for a request that was not sent, instead of on
  // an undefined property.
  const requestAt = (index: number) => {
    const request = requests[index];
    assert(request, `No request ${index} was sent`);
    return request;
  };
  // Answers a request and waits for the list to show what it brought.
  const answer = async (
    bloc: DeviceListBloc,
    index: number,
    items: StoredDevice[],
    next?: number,
  ) => {
    // The bloc awaits `currentDevice` before it asks for a page, so the request is not there yet
    // right after `add`.
    await eventually(() => expect(requests.length).toBeGreaterThan(index));
    requestAt(index).answer({ items, pagination: new PagesPagination(1, next) });
    // Other items and another order are allowed, since a next page joins devices already shown.
    await eventually(() => expect(bloc.state.items).toEqual(expect.arrayContaining(items)));
  };
  return { repository, requests, requestAt, answer };
}

const names = (bloc: DeviceListBloc) => bloc.state.items.map((d) => d.name);

let log: LogCapture;
// A fresh capture for each test keeps one test's records from satisfying another's log checks.
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.stop());

describe("DeviceListBloc", () => {
  it("loads page after page, a reloaded device moving to the end, one request at a time", async () => {
    const { repository, requests, answer } = pagedRepository();
    const bloc = new DeviceListBloc(repository);
    bloc.add(new DeviceListPageRequested(false));
    await answer(bloc, 0, [device("a"), device("b"), current], 2);
    expect(bloc.state).toBeInstanceOf(DeviceListLoaded);
    // `toBe` checks that the very object from `currentDevice` is carried in the state, not a copy.
    expect((bloc.state as DeviceListLoaded).currentDevice).toBe(current);

    bloc.add(new DeviceListPageRequested(false));
    // A second request while the next page is on its way asks nothing more.
    bloc.add(new DeviceListPageRequested(false));
    await answer(bloc, 1, [device("a", "a again"), device("c")]);
    // The first page is asked for without a number, the next with the 2 that the first reply
    // named; a third entry would mean the repeated request was sent.
    expect(requests.map((r) => r.query.page)).toEqual([undefined, 2]);
    // Devices are matched by id: the new "a" replaces the old one and takes its place among the
    // new page's items, after "b" and "This phone", which makes four items and not five.
    expect(names(bloc)).toEqual(["b", "This phone", "a again", "c"]);
    expect(log.records.map((r) => r.message)).toContain("Loaded paginated items: 4");
    await bloc.close();
  });

  // Each filter maps to two flags; "all" sets neither. Choosing "all" when it is already in force
  // still starts the list over.
  it.each([
    [DeviceActiveFilter.all, { active: false, nonActive: false }],
    [DeviceActiveFilter.active, { active: true, nonActive: false }],
    [DeviceActiveFilter.nonActive, { active: false, nonActive: true }],
  ])("starts over with the %s filter", async (filter, flags) => {
    const { repository, requests, answer } = pagedRepository();
    const bloc = new DeviceListBloc(repository);
    bloc.add(new DeviceListPageRequested(false));
    await answer(bloc, 0, [device("a")], 2);
    bloc.add(new DeviceListFilterChanged(filter));
    await eventually(() => expect(requests).toHaveLength(2));
    // The old devices are gone before the reply comes, and the emptied list already carries the
    // new filter.
    expect(bloc.state).toEqual(new DeviceListEmpty(filter));
    // The first reply named page 2, but a restart ignores that link and asks without a page
    // number.
    expect(requests[1]?.query).toMatchObject({ ...flags, page: undefined, query: "" });
    await answer(bloc, 1, [device("z")]);
    expect(names(bloc)).toEqual(["z"]);
    expect(bloc.state.filter).toBe(filter);
    await bloc.close();
  });

  it("debounces the search for 300 ms and never merges a page of the earlier query", async () => {
    // Only these two functions are faked, so the debounce waits for the test's clock while
    // promises still settle normally.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      const { repository, requests, requestAt } = pagedRepository();
      const bloc = new DeviceListBloc(repository);
      bloc.add(new DeviceListPageRequested(false));
      await eventually(() => expect(requests).toHaveLength(1));
      requestAt(0).answer({ items: [device("a")], pagination: new PagesPagination(1, 2) });
      await eventually(() => expect(bloc.state).toBeInstanceOf(DeviceListLoaded));
      // The next page of the unfiltered list is on its way when the user types.
      bloc.add(new DeviceListPageRequested(false));
      await eventually(() => expect(requests).toHaveLength(2));
      // Each text restarts the wait, so only "pho" is sent.
      for (const text of ["p", "ph", "pho"]) bloc.add(new DeviceListQueryChanged(text));
      // At 299 ms nothing has been sent; the single millisecond added below completes the 300.
      await vi.advanceTimersByTimeAsync(299);
      expect(requests).toHaveLength(2);
      await vi.advanceTimersByTimeAsync(1);
      await eventually(() => expect(requests).toHaveLength(3));
      expect(requests[2]?.query).toMatchObject({ query: "pho", page: undefined });
      expect(bloc.state).toBeInstanceOf(DeviceListEmpty);
      // This page was asked for in generation 0 and the search has moved the list to 1, so it is
      // dropped although it arrives first. Its link to page 3 is dropped with it.
      requestAt(1).answer({ items: [device("old")], pagination: new PagesPagination(1, 3) });
      requestAt(2).answer({ items: [device("phone")], pagination: new PagesPagination(1) });
      await eventually(() => expect(names(bloc)).toEqual(["phone"]));
      expect(bloc.query).toBe("pho");
      await bloc.close();
    } finally {
      vi.useRealTimers();
    }
  });

  // Both kinds of change must overtake a running reload. The timers are real here, so the search
  // sends its request only after its 300 ms wait.
  it.each([
    ["a search", new DeviceListQueryChanged("Dev 15"), { query: "Dev 15", active: false }],
    ["a filter", new DeviceListFilterChanged(DeviceActiveFilter.active), { active: true }],
  ])(
    "starts over with %s that comes while the list reloads, and ends on it",
    async (_, change, sent) => {
      const { repository, requests, requestAt, answer } = pagedRepository();
      const bloc = new DeviceListBloc(repository);
      bloc.add(new DeviceListPageRequested(false));
      await answer(bloc, 0, [device("a")], 2);
      // A pull (or an earlier search) is on its way when the change comes.
      bloc.add(new DeviceListPageRequested(true));
      await eventually(() => expect(requests).toHaveLength(2));
      bloc.add(change);
      await eventually(() => expect(requests).toHaveLength(3));
      // The reload raised the generation to 1 and the change raises it to 2, so request 2 is the
      // only one whose outcome may still alter the list.
      expect(requests[2]?.query).toMatchObject({ ...sent, page: undefined });
      await answer(bloc, 2, [device("new")]);
      // The earlier load ends last, and fails: the list keeps what answers the latest change.
      requestAt(1).fail(new TypeError("offline"));
      await eventually(() => {
        expect(bloc.state).toBeInstanceOf(DeviceListLoaded);
        expect(names(bloc)).toEqual(["new"]);
        expect(bloc.state.filter).toBe(
          sent.active ? DeviceActiveFilter.active : DeviceActiveFilter.all,
        );
      });
      await bloc.close();
    },
  );

  it("refuses a search or a filter before the first page, and resets to an empty list", async () => {
    const { repository, answer } = pagedRepository();
    const bloc = new DeviceListBloc(repository);
    bloc.add(new DeviceListFilterChanged(DeviceActiveFilter.active));
    // No page has shown yet, so the filter event is logged as illegal and the state keeps its
    // default filter.
    await eventually(() => {
      expect(log.records.map((r) => r.message).join("\n")).toContain("Illegal event");
      expect(bloc.state).toEqual(new DeviceListEmpty());
    });
    bloc.add(new DeviceListPageRequested(false));
    await answer(bloc, 0, [device("a")]);
    // A reset also clears the search text and the mark that a page has shown, so a search or
    // filter is refused again until the next first page.
    bloc.add(new DeviceListReset());
    await eventually(() => {
      expect(bloc.state).toEqual(new DeviceListEmpty());
      expect(bloc.state.items).toEqual([]);
    });
    await bloc.close();
  });

  it("keeps what it shows when a page fails, completes the refresh, and reports the error", async () => {
    const { repository, requests, requestAt, answer } = pagedRepository();
    const bloc = new DeviceListBloc(repository);
    bloc.add(new DeviceListPageRequested(false));
    await answer(bloc, 0, [device("a")], 2);
    const done = vi.fn();
    // The completion only needs a `resolve`, so a mock can record that the waiting caller was
    // released.
    bloc.add(new DeviceListPageRequested(false, { resolve: done }));
    await eventually(() => expect(requests).toHaveLength(2));
    requestAt(1).fail(new TypeError("offline"));
    await eventually(() => expect(bloc.state).toBeInstanceOf(DeviceListFailed));
    // The failed state copies the items and the filter of the state before it, so an error does
    // not empty the list.
    expect(names(bloc)).toEqual(["a"]);
    // The bloc resolves the completion in a `finally` block, so a failed page releases the caller
    // just as a loaded one does.
    expect(done).toHaveBeenCalled();
    expect(log.records.some((r) => r.level === "error")).toBe(true);
    await bloc.close();
  });
});
