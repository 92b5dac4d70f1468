/*
 * Puts one LocalAds through three loads: the first code fetch fails, the second is held past the
 * deadline, and the last load succeeds once the code arrives. Their order matters, because `code`
 * and the Loadable carry state from one load to the next.
 */
import { afterEach, expect, it, vi } from "vitest";
import { CodeFetches } from "../../test_support/code_fetches";
import { AdErrorCode } from "./ads_platform";
import { LocalAds } from "./local_ads";

const code = new CodeFetches();
vi.mock("./local_ad_network", (importOriginal) => code.fetch(importOriginal));

const endpoint = "https://api.korvani.test/v2/__dev/ad-network";
const request = { provider: "google_mobile_ads", adUnitId: "unit-key" } as const;
const served = { ad_id: "ad-1", duration_seconds: 3, title: "Korvani", text: "Fast" };

afterEach(() => {
  vi.useRealTimers();
});

it("fails a load as the network fails while its code cannot be fetched, and counts the fetch as loading time", async () => {
  vi.useFakeTimers();
  const fetch = vi.fn(async () => new Response(JSON.stringify(served), { status: 200 }));
  const ads = new LocalAds({ endpoint, fetch });
  const failure = { code: AdErrorCode.networkError, domain: "Google Mobile Ads" };

  code.failures = 1;
  await expect(ads.loadRewardedAd(request)).rejects.toMatchObject({
    ...failure,
    message: "Network error",
  });

  let arrive = () => {};
  code.held = new Promise((resolve) => {
    arrive = resolve;
  });
  const slow = ads.loadRewardedAd(request);
  const settled = vi.fn();
  // Handles the rejection before the clock moves, so that it does not count as unhandled.
  slow.catch(settled);
  // The default limit is 10,000 ms: still pending at 9,999, failed one later.
  await vi.advanceTimersByTimeAsync(9_999);
  expect(settled).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(1);
  await expect(slow).rejects.toMatchObject({ ...failure, message: "Ad request timed out" });
  expect(fetch).not.toHaveBeenCalled();

  arrive();
  expect((await ads.loadRewardedAd(request)).adUnitId).toBe("unit-key");
  // Three loads make two fetches: the failed one and the held one, which outlives its timed-out
  // load and serves the last.
  expect(code.fetches).toBe(2);
});
