/*
 * Drives `ReferralProfileBloc` through four refreshes against scripted replies: a first load, a
 * good refresh, a network failure and a recovery. The recorded states show when the loading state
 * appears, and the mock `resolve` functions show that a refresh ends its pull whether the read
 * worked or not.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureLog, type LogCapture } from "../../../test_support/log_capture";
import { eventually, recordStates } from "../../../test_support/recorded_states";
import { profileJson, referralService } from "../../../test_support/referral_fakes";
import { jsonReply } from "../../../test_support/scripted_transport";
import { ReferralProfileBloc } from "./referral_profile_bloc";
import { ReferralProfileRefreshRequested } from "./referral_profile_event";
import {
  ReferralProfileFailed,
  ReferralProfileInitial,
  ReferralProfileLoading,
  ReferralProfileReady,
} from "./referral_profile_state";

let log: LogCapture;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.stop());

describe("ReferralProfileBloc", () => {
  it("loads, refreshes a shown profile without a loading state, and ends every pull", async () => {
    // Used in order, one per refresh; the empty balance tells the second profile from the first.
    const { listener } = await referralService(
      jsonReply(200, profileJson()),
      jsonReply(200, profileJson({ balance: [] })),
      "networkError",
      jsonReply(200, profileJson()),
    );
    const bloc = new ReferralProfileBloc(listener);
    expect(bloc.state).toEqual(new ReferralProfileInitial());
    const { states } = recordStates(bloc);
    // Sends a refresh as the pull gesture does and returns the mock that stands for the end of the
    // gesture.
    const pull = () => {
      const resolve = vi.fn();
      bloc.add(new ReferralProfileRefreshRequested({ resolve }));
      return resolve;
    };

    bloc.add(new ReferralProfileRefreshRequested());
    await eventually(() => expect(bloc.state).toBeInstanceOf(ReferralProfileReady));
    // Each pull is awaited before the next one, so that the replies and states keep their order.
    const afterReady = pull();
    await eventually(() => expect(afterReady).toHaveBeenCalledOnce());
    const afterFailure = pull();
    await eventually(() => expect(afterFailure).toHaveBeenCalledOnce());
    pull();
    // Loading shows up twice: before the first profile and after the failure, since the holder
    // skips it only while a ready profile is the current state.
    await eventually(() => {
      expect(states.map((s) => s.constructor)).toEqual([
        ReferralProfileLoading,
        ReferralProfileReady,
        ReferralProfileReady,
        ReferralProfileFailed,
        ReferralProfileLoading,
        ReferralProfileReady,
      ]);
      expect((states[2] as ReferralProfileReady).profile.balance).toEqual([]);
      expect([afterReady.mock.calls.length, afterFailure.mock.calls.length]).toEqual([1, 1]);
      expect(log.records.filter((r) => r.level === "error")).toHaveLength(1);
    });
    await bloc.close();
  });
});
