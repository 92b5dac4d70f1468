import { Subject } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { DynamicLinkEvent, type DynamicLinksRepository } from "../../../app/links";
import { keyValueKeys } from "../../../app/storage";
import { memoryPreferences } from "../../../test_support/preferences_fakes";
import { settle } from "../../../test_support/recorded_states";
import { ApiReferralLinkListener, ReferralException } from "./referral_link_listener";

async function setUp(referralApi: object = {}) {
  const links = new Subject<DynamicLinkEvent>();
  const { keyValueStore } = await memoryPreferences();
  const listener = new ApiReferralLinkListener(
    { linkStream: links.asObservable() } as DynamicLinksRepository,
    keyValueStore,
    referralApi as never,
  );
  const open = async (link: string) => {
    links.next(new DynamicLinkEvent(new URL(link)));
    await settle();
  };
  return { listener, keyValueStore, open };
}

describe("ApiReferralLinkListener", () => {
  it("keeps the whole text of a link with a referral code, and only such links", async () => {
    const { listener, keyValueStore, open } = await setUp();
    await open("https://korvani.app/fi/ABC?ref=FRIEND5&utm=x");
    expect(keyValueStore.getString(keyValueKeys.referralLink)).toBe(
      "https://korvani.app/fi/ABC?ref=FRIEND5&utm=x",
    );
    await open("https://korvani.app/profile-edit?tab=1");
    expect(listener.readReferralLink()?.href).toBe("https://korvani.app/fi/ABC?ref=FRIEND5&utm=x");
    expect(listener.readReferralLink()?.searchParams.get("ref")).toBe("FRIEND5");
  });

  it("keeps the latest referral link, and forgets it when removed", async () => {
    const { listener, keyValueStore, open } = await setUp();
    expect(listener.readReferralLink()).toBeUndefined();
    await open("https://korvani.app/?ref=ONE");
    await open("https://korvani.app/?ref=TWO");
    expect(listener.readReferralLink()?.searchParams.get("ref")).toBe("TWO");
    await listener.removeReferralLink();
    expect(keyValueStore.containsKey(keyValueKeys.referralLink)).toBe(false);
    expect(listener.readReferralLink()).toBeUndefined();
  });

  it("reads the profile, and fails with the status when the reply has none", async () => {
    const profile = { id: "p1" };
    const getProfile = vi
      .fn()
      .mockResolvedValueOnce({ data: profile })
      .mockResolvedValueOnce({ data: undefined, statusCode: 404, statusMessage: "Not Found" });
    const { listener } = await setUp({ getProfile });
    expect(await listener.getProfile()).toBe(profile);
    const failure = listener.getProfile();
    await expect(failure).rejects.toBeInstanceOf(ReferralException);
    await expect(failure).rejects.toThrow("failed to get referral profile: 404 - Not Found");
  });

  it("asks for referrals with the search text and a page, and reads the next page", async () => {
    const listReferrals = vi.fn(async () => ({
      data: [{ id: "r1" }],
      headers: new Map([
        ["link", ['<https://api.test/v2/referral/referrals/?page=3>; rel="next"']],
      ]),
    }));
    const { listener } = await setUp({ listReferrals });
    const page = await listener.listReferrals("ada", 2);
    expect(listReferrals).toHaveBeenCalledWith({ q: "ada", page: 2 });
    expect(page.items).toEqual([{ id: "r1" }]);
    expect(page.pagination.next).toBe(3);
  });
});
