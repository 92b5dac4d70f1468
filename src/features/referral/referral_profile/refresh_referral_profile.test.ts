/*
 * Checks that `refreshReferralProfile` waits for the holder's code before it asks for a read. The
 * first import is made to fail, which must lead to no read and no thrown error; the second call
 * must import again and read once.
 */
import { describe, expect, it, vi } from "vitest";
import type { ReferralProfile } from "../../../api";
import { serviceLocator } from "../../../core/service_locator";
import { CodeFetches } from "../../../test_support/code_fetches";
import { eventually } from "../../../test_support/recorded_states";
import { referralProfileBlocToken } from "../holder_tokens";
import type { ReferralLinkListener } from "../repository/referral_link_listener";
import { refreshReferralProfile } from "./refresh_referral_profile";

const code = new CodeFetches();
vi.mock("./referral_profile_bloc", (importOriginal) => code.fetch(importOriginal));

describe("refreshReferralProfile", () => {
  it("reads the profile once its holder's code is here; a fetch that fails is quiet, and the next refresh fetches again", async () => {
    let reads = 0;
    const listener = {
      getProfile: async () => {
        reads += 1;
        return {} as ReferralProfile;
      },
    } as unknown as ReferralLinkListener;
    // The factory gets the class from the token once its code has loaded, so registering it here
    // imports nothing.
    serviceLocator.registerLazySingleton(referralProfileBlocToken, (Type) => new Type(listener));

    code.failures = 1;
    refreshReferralProfile();
    await eventually(() => expect(code.fetches).toBe(1));
    // Lets the rejected import settle first; a read wrongly started by it would then be counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reads).toBe(0);

    refreshReferralProfile();
    await eventually(() => expect(reads).toBe(1));
    // The failed import counts too: one failure and one success make two.
    expect(code.fetches).toBe(2);
  });
});
