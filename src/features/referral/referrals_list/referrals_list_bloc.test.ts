import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PagesPagination } from "../../../api";
import { captureLog, type LogCapture } from "../../../test_support/log_capture";
import { settle } from "../../../test_support/recorded_states";
import type { ReferralLinkListener } from "../repository/referral_link_listener";
import { ReferralsListBloc } from "./referrals_list_bloc";
import { ReferralsPageRequested, ReferralsQueryChanged } from "./referrals_list_event";
import { ReferralsListLoadFailed } from "./referrals_list_state";

let log: LogCapture;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => {
  vi.useRealTimers();
  log.stop();
});

const referral = (id: string) => ({ id }) as never;

describe("ReferralsListBloc", () => {
  it("loads page after page without duplicates and stops after the last", async () => {
    const listReferrals = vi
      .fn()
      .mockResolvedValueOnce({
        items: [referral("a"), referral("b")],
        pagination: new PagesPagination(1, 2),
      })
      .mockResolvedValueOnce({
        items: [referral("b"), referral("c")],
        pagination: new PagesPagination(1),
      });
    const bloc = new ReferralsListBloc({ listReferrals } as unknown as ReferralLinkListener);
    bloc.add(new ReferralsPageRequested(true));
    await settle();
    bloc.add(new ReferralsPageRequested(false));
    await settle();
    bloc.add(new ReferralsPageRequested(false));
    await settle();
    expect(listReferrals.mock.calls).toEqual([
      ["", undefined],
      ["", 2],
    ]);
    expect(bloc.state.items.map((r) => r.id)).toEqual(["a", "b", "c"]);
    expect(bloc.state.loading).toBe(false);
    await bloc.close();
  });

  it("waits for the typing to stop, then starts over with the search text", async () => {
    vi.useFakeTimers();
    const listReferrals = vi.fn(async () => ({
      items: [referral("z")],
      pagination: new PagesPagination(1),
    }));
    const bloc = new ReferralsListBloc({ listReferrals } as unknown as ReferralLinkListener);
    bloc.add(new ReferralsQueryChanged("a"));
    bloc.add(new ReferralsQueryChanged("ad"));
    await vi.advanceTimersByTimeAsync(400);
    expect(listReferrals.mock.calls).toEqual([["ad", undefined]]);
    expect(bloc.state.query).toBe("ad");
    expect(bloc.state.items.map((r) => r.id)).toEqual(["z"]);
    await bloc.close();
  });

  it("shows a failed page and keeps what was loaded", async () => {
    const listReferrals = vi
      .fn()
      .mockResolvedValueOnce({ items: [referral("a")], pagination: new PagesPagination(1, 2) })
      .mockRejectedValueOnce(new Error("offline"));
    const bloc = new ReferralsListBloc({ listReferrals } as unknown as ReferralLinkListener);
    bloc.add(new ReferralsPageRequested(true));
    await settle();
    bloc.add(new ReferralsPageRequested(false));
    await settle();
    expect(bloc.state).toBeInstanceOf(ReferralsListLoadFailed);
    expect(bloc.state.items.map((r) => r.id)).toEqual(["a"]);
    await bloc.close();
  });
});
