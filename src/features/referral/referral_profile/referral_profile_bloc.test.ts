import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ExceptionLogRecord } from "../../../core/logging";
import { captureLog, type LogCapture } from "../../../test_support/log_capture";
import { recordStates, settle } from "../../../test_support/recorded_states";
import type { ReferralLinkListener } from "../repository/referral_link_listener";
import { ReferralProfileBloc } from "./referral_profile_bloc";
import { ReferralProfileLoadRequested } from "./referral_profile_event";
import {
  ReferralProfileInitial,
  ReferralProfileLoaded,
  ReferralProfileLoadFailed,
  ReferralProfileLoading,
} from "./referral_profile_state";

let log: LogCapture;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.stop());

describe("ReferralProfileBloc", () => {
  it("loads the profile", async () => {
    const profile = { id: "p1" };
    const bloc = new ReferralProfileBloc({
      getProfile: vi.fn(async () => profile),
    } as unknown as ReferralLinkListener);
    expect(bloc.state).toBeInstanceOf(ReferralProfileInitial);
    const recorded = recordStates(bloc);
    bloc.add(new ReferralProfileLoadRequested());
    await settle();
    expect(recorded.states).toEqual([
      new ReferralProfileLoading(),
      new ReferralProfileLoaded(profile as never),
    ]);
    await bloc.close();
  });

  it("reports a failed load and shows the failure", async () => {
    const failure = new Error("offline");
    const bloc = new ReferralProfileBloc({
      getProfile: vi.fn(async () => Promise.reject(failure)),
    } as unknown as ReferralLinkListener);
    bloc.add(new ReferralProfileLoadRequested());
    await settle();
    expect(bloc.state).toEqual(new ReferralProfileLoadFailed(failure));
    expect(log.records.filter((r) => r instanceof ExceptionLogRecord)).toHaveLength(1);
    await bloc.close();
  });
});
