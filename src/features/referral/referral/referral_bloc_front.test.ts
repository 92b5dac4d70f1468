/*
 * Checks that `ReferralBloc` imports its flow module only when an event needs it. One failed
 * import is scripted through `CodeFetches`, then the same event is sent twice: the first must end
 * in `ReferralFailed` with no request made, the second must import again and apply the code.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeAuthUsers } from "../../../test_support/auth_user_fakes";
import { CodeFetches } from "../../../test_support/code_fetches";
import { captureLog, type LogCapture } from "../../../test_support/log_capture";
import { eventually, recordStates } from "../../../test_support/recorded_states";
import { profileJson, referralService } from "../../../test_support/referral_fakes";
import { jsonReply } from "../../../test_support/scripted_transport";
import { ReferralException } from "../repository/referral_exception";
import { ReferralBloc } from "./referral_bloc";
import { ApplyReferralCode } from "./referral_event";
import { ReferralCodeApplied, ReferralFailed } from "./referral_state";

const code = new CodeFetches();
// Vitest hoists this call above the imports; the factory reads `code` only when the flow is first
// imported, which happens at an event.
vi.mock("./referral_flow", (importOriginal) => code.fetch(importOriginal));

let log: LogCapture;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.stop());

describe("ReferralBloc's flow", () => {
  it("is fetched with the first event; while it cannot be, a typed code fails as the service not reached, unsent, and the next event fetches it again", async () => {
    // The replies serve the second attempt alone: one for the code, one for the profile read that
    // the flow adds after it.
    const service = await referralService(
      jsonReply(200, { referral_code: "ABC" }),
      jsonReply(200, profileJson()),
    );
    const bloc = new ReferralBloc(service.repository, service.listener, new FakeAuthUsers());
    const { states } = recordStates(bloc);
    expect(code.fetches).toBe(0);

    code.failures = 1;
    bloc.add(new ApplyReferralCode("ABC"));
    await eventually(() => expect(bloc.state).toBeInstanceOf(ReferralFailed));
    expect((bloc.state as ReferralFailed).error).toBeInstanceOf(ReferralException);
    expect(service.transport.requests).toHaveLength(0);

    bloc.add(new ApplyReferralCode("ABC"));
    // The profile read soon replaces the applied state, so the recorded states are searched rather
    // than the current one.
    await eventually(() =>
      expect(states.some((state) => state instanceof ReferralCodeApplied)).toBe(true),
    );
    expect(code.fetches).toBe(2);
    await bloc.close();
  });
});
