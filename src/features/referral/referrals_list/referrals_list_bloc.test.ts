/*
 * Drives the referrals list bloc against a scripted service and checks both the states it reaches
 * and the requests it sends. Each test scripts the replies in the order they will be used, adds
 * events, and waits until the state settles. The cases cover paging to the end, repeated items,
 * overlapping loads, the debounced search and recovery after a failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureLog, type LogCapture } from "../../../test_support/log_capture";
import { eventually } from "../../../test_support/recorded_states";
import { pageReply, referralService } from "../../../test_support/referral_fakes";
import { ReferralsListBloc } from "./referrals_list_bloc";
import { LoadReferrals, ReferralsQueryChanged } from "./referrals_list_event";
import { ReferralsFailed, ReferralsLoaded } from "./referrals_list_state";

let log: LogCapture;
beforeEach(() => {
  log = captureLog();
});
// One test installs fake timers; restoring them here keeps them out of the next test even when an
// expectation fails halfway.
afterEach(() => {
  vi.useRealTimers();
  log.stop();
});

const referrals = (...ids: string[]) => ids.map((id) => ({ id }));
/**
 * Both ends are included: `range(21, 23)` has length 23 - 21 + 1 = 3 and gives r21, r22, r23.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `r${from + i}`);

async function setUp(...script: Parameters<typeof referralService>) {
  const service = await referralService(...script);
  const bloc = new ReferralsListBloc(service.listener);
  // Each request is read as "text:page", with "-" where no page was sent. An unsearched first page
  // is ":-" and its second page ":2".
  const queries = () =>
    service.transport.requests.map((r) => {
      const query = new URL(r.url).searchParams;
      return `${query.get("q")}:${query.get("page") ?? "-"}`;
    });
  const ids = () => bloc.state.items.map((r) => r.id);
  return { ...service, bloc, queries, ids };
}

describe("ReferralsListBloc", () => {
  it("pages 23 referrals ten at a time and stops where the link header names no next page", async () => {
    const t = await setUp(
      pageReply(referrals(...range(1, 10)), 2),
      pageReply(referrals(...range(11, 20)), 3),
      pageReply(referrals(...range(21, 23))),
    );
    for (let i = 0; i < 3; i++) {
      t.bloc.add(new LoadReferrals(false));
      // `loading` is also false before the event is handled, so the request count is what proves
      // that this round's load has begun. Waiting for both matters, because a load added while
      // another is running would not send a request.
      await eventually(() => {
        expect(t.queries()).toHaveLength(i + 1);
        expect(t.bloc.state.loading).toBe(false);
      });
    }
    const state = t.bloc.state as ReferralsLoaded;
    expect([state.hasNextPage, state.loading, t.ids().length]).toEqual([false, false, 23]);
    expect(t.queries()).toEqual([":-", ":2", ":3"]);
  });

  it("replaces an earlier copy of a repeated referral with the new one at the end", async () => {
    // The second page brings b again: the earlier b leaves a, b, c, and then b, d go on the end,
    // giving a, c, b, d.
    const t = await setUp(pageReply(referrals("a", "b", "c"), 2), pageReply(referrals("b", "d")));
    t.bloc.add(new LoadReferrals(false));
    await eventually(() => expect(t.bloc.state).toBeInstanceOf(ReferralsLoaded));
    t.bloc.add(new LoadReferrals(false));
    await eventually(() => expect(t.ids()).toEqual(["a", "c", "b", "d"]));
  });

  it("asks for a next page already on its way only once", async () => {
    // The second reply never comes, so both later loads meet a page still on its way.
    const t = await setUp(pageReply(referrals("a"), 2), "hang");
    t.bloc.add(new LoadReferrals(false));
    await eventually(() => expect(t.bloc.state).toBeInstanceOf(ReferralsLoaded));
    t.bloc.add(new LoadReferrals(false));
    t.bloc.add(new LoadReferrals(false));
    await eventually(() => {
      expect(t.queries()).toEqual([":-", ":2"]);
      expect((t.bloc.state as ReferralsLoaded).loading).toBe(true);
    });
  });

  it("starts over with a new search after the typing pauses, and ignores the same query", async () => {
    vi.useFakeTimers();
    const t = await setUp(
      pageReply(referrals("a", "b")),
      pageReply(referrals()),
      pageReply(referrals("a", "b")),
    );
    t.bloc.add(new LoadReferrals(false));
    await vi.advanceTimersByTimeAsync(10);
    // Two letters typed and deleted again within the pause send nothing.
    t.bloc.add(new ReferralsQueryChanged("z"));
    t.bloc.add(new ReferralsQueryChanged("zz"));
    t.bloc.add(new ReferralsQueryChanged(""));
    // Each query event restarts the pause, so only the last text, the empty one, reaches the
    // handler. It equals the starting query, which gives the log record and no second request.
    await vi.advanceTimersByTimeAsync(400);
    expect(t.queries()).toEqual([":-"]);
    expect(log.records.map((r) => r.message)).toContain(
      "Bloc has the same query. State is not updating",
    );

    t.bloc.add(new ReferralsQueryChanged("nobody"));
    await vi.advanceTimersByTimeAsync(400);
    expect([t.bloc.query, t.ids()]).toEqual(["nobody", []]);
    // The empty text now differs from "nobody", so this time it counts as a change and loads the
    // first page again.
    t.bloc.add(new ReferralsQueryChanged(""));
    await vi.advanceTimersByTimeAsync(400);
    expect(t.queries()).toEqual([":-", "nobody:-", ":-"]);
    expect(t.ids()).toEqual(["a", "b"]);
  });

  it("keeps what was loaded in a failed state, and a pull starts over from the first page", async () => {
    const t = await setUp(
      pageReply(referrals("a"), 2),
      "networkError",
      pageReply(referrals("x"), 2),
    );
    t.bloc.add(new LoadReferrals(false));
    await eventually(() => expect(t.bloc.state).toBeInstanceOf(ReferralsLoaded));
    t.bloc.add(new LoadReferrals(false));
    await eventually(() => {
      expect(t.bloc.state).toBeInstanceOf(ReferralsFailed);
      expect(t.ids()).toEqual(["a"]);
    });
    const resolve = vi.fn();
    t.bloc.add(new LoadReferrals(true, { resolve }));
    // Checked without waiting: the refresh empties the list as soon as the event is added, before
    // any reply.
    expect(t.bloc.state.items).toEqual([]);
    await eventually(() => {
      // The pull's completion must be resolved exactly once, and the last request carries no page:
      // it starts over and does not retry page 2.
      expect([t.ids(), resolve.mock.calls.length]).toEqual([["x"], 1]);
      expect(t.queries()).toEqual([":-", ":2", ":-"]);
    });
  });
});
