/*
 * Checks that the code of the referral calls is fetched only when a call needs it, and that a
 * failed fetch can be repeated.
 */
import { describe, expect, it, vi } from "vitest";
import { CodeFetches } from "../../../test_support/code_fetches";
import { profileJson, referralService } from "../../../test_support/referral_fakes";
import { jsonReply } from "../../../test_support/scripted_transport";
import { ReferralException } from "./referral_exception";

const code = new CodeFetches();
// Vitest hoists this call above the constant before it. That works because the factory uses `code`
// only when the module is imported, which the listener does dynamically.
vi.mock("./referral_calls", (importOriginal) => code.fetch(importOriginal));

describe("the referral endpoints' calls", () => {
  it("keep a referral link without their code, fail as a referral failure while it cannot be fetched, and fetch it again", async () => {
    const { listener, transport, open } = await referralService(jsonReply(200, profileJson()));
    await open("https://korvani.page.link/invite?ref=FRIEND5");
    expect(listener.readStoredLink()?.searchParams.get("ref")).toBe("FRIEND5");
    expect(code.fetches).toBe(0);
    // The one planned failure meets the first `getProfile`, which therefore rejects before any
    // request is sent.
    code.failures = 1;
    await expect(listener.getProfile()).rejects.toBeInstanceOf(ReferralException);
    expect(transport.requests).toEqual([]);
    await listener.getProfile();
    expect(transport.requests.map((r) => new URL(r.url).pathname)).toEqual([
      "/v2/referral/profile/",
    ]);
    expect(code.fetches).toBe(2);
  });
});
