/*
 * Drives LocalAds from loading a rewarded ad to closing it, with a fake fetch in place of the ad
 * network and the overlay drawn into the test document. Fake timers stand behind the countdown,
 * the announcer's delay and the load time-out, so a test moves through them by advancing the
 * clock. The first group loads an ad, shows it and watches the overlay, the reward callback and
 * the recorded requests; the second checks the errors with which loading fails.
 */
import { fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AdError, AdErrorCode, type AdReward } from "./ads_platform";
import { LocalAds } from "./local_ads";

const endpoint = "https://api.korvani.test/v2/__dev/ad-network";

type Handler = (url: string, init: RequestInit) => Response | Promise<Response>;

/**
 * Records a call before the handler runs, so requests that fail are counted too. The handler also
 * receives the init, which gives it the abort signal.
 */
function fakeFetch(handler: Handler) {
  const calls: { url: string; body: unknown }[] = [];
  const fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    calls.push({ url, body: init?.body ? JSON.parse(String(init.body)) : undefined });
    return handler(url, init ?? {});
  }) as typeof globalThis.fetch;
  return { fetch, calls };
}

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { "Content-Type": "application/json" } });

/**
 * Three seconds make three ticks: the line shows 3, 2 and 1, and the third tick ends the
 * countdown.
 */
const served = { ad_id: "ad-1", duration_seconds: 3, title: "Korvani", text: "Fast and private" };

/**
 * Both requests go through the same fetch, so the end of the URL tells the reward confirmation
 * from the ad request.
 */
function network() {
  return fakeFetch((url) =>
    url.endsWith("/reward")
      ? json(200, { reward: { type: "minutes", amount: 60 } })
      : json(200, served),
  );
}

/** Long enough for the overlay's announcer to take up a new text. */
const announced = 200;

const request = {
  provider: "google_mobile_ads",
  adUnitId: "unit-key",
  serverSideVerification: { userId: "user-1", customData: "unit-gma" },
} as const;

beforeEach(() => {
  vi.useFakeTimers();
});

// The overlay is appended straight to the body and some tests never close it, so the body is
// emptied to keep one test's dialog out of the next test's queries.
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = "";
});

describe("LocalAds showing an ad", () => {
  it("shows the ad with its countdown, confirms the reward once watched, and ends on close", async () => {
    const { fetch, calls } = network();
    const ads = new LocalAds({ endpoint, fetch });
    const ad = await ads.loadRewardedAd(request);
    expect(calls[0]).toEqual({
      url: `${endpoint}/ads`,
      body: {
        provider: "google_mobile_ads",
        ad_unit_id: "unit-key",
        user_id: "user-1",
        custom_data: "unit-gma",
        test_device: false,
      },
    });
    const rewards: AdReward[] = [];
    let closed = false;
    // Not awaited, since the promise stays pending until the close button is clicked; the flag
    // shows when it settles.
    void ad.show({ onUserEarnedReward: (r) => rewards.push(r) }).then(() => {
      closed = true;
    });
    expect(screen.getByRole("dialog", { name: "Advertisement" })).toHaveTextContent(
      "Google Mobile Ads",
    );
    // No time has passed, so the announcer is still empty and the text matches the visible line
    // alone.
    expect(screen.getByText("Reward in 3 s")).toBeVisible();
    await vi.advanceTimersByTimeAsync(2000);
    expect(screen.getByText("Reward in 1 s")).toBeVisible();
    expect(rewards).toEqual([]);
    // The third tick takes the count from 1 to 0. The asynchronous advance also lets the
    // confirmation request and the callback that follows it complete.
    await vi.advanceTimersByTimeAsync(1000);
    expect(rewards).toEqual([{ type: "minutes", amount: 60 }]);
    expect(calls[1]?.url).toBe(`${endpoint}/ads/ad-1/reward`);
    await vi.advanceTimersByTimeAsync(announced);
    expect(screen.getByRole("status")).toHaveTextContent("Reward granted");
    // Earning the reward does not end the show; the overlay stays until the user closes it.
    expect(closed).toBe(false);
    fireEvent.click(screen.getByRole("button", { name: "Close ad" }));
    // Advancing by zero moves no clock but lets the promise reactions to the click run.
    await vi.advanceTimersByTimeAsync(0);
    expect(closed).toBe(true);
    expect(screen.queryByRole("dialog")).toBeNull();
    await expect(ad.show({ onUserEarnedReward: () => undefined })).rejects.toBeInstanceOf(AdError);
  });

  it("announces the countdown as it starts and at its end, not every second, and exposes its line once", async () => {
    const { fetch } = network();
    const ad = await new LocalAds({ endpoint, fetch }).loadRewardedAd(request);
    void ad.show({ onUserEarnedReward: () => undefined });
    const dialog = screen.getByRole("dialog", { name: "Advertisement" });
    // What the screen reader hears (the live region) and what it finds reading the ad, with
    // what the eye sees, second by second.
    const moments: { live: string; read: string[]; seen: string }[] = [];
    // Takes one snapshot of the live region, of the reward lines not hidden from a screen reader,
    // and of the paragraphs on view. The title is a heading, so it does not appear in the last.
    const note = () =>
      moments.push({
        live: screen.getByRole("status").textContent ?? "",
        read: [...dialog.querySelectorAll('p:not([aria-hidden="true"])')]
          .map((line) => line.textContent ?? "")
          .filter((line) => line.startsWith("Reward")),
        seen: [...dialog.querySelectorAll("p")]
          .filter((line) => line.getAttribute("role") !== "status")
          .map((line) => line.textContent)
          .join("|"),
      });
    // Starting 200 ms in keeps each later snapshot 200 ms after a tick, at 1200, 2200 and 3200 ms,
    // past the announcer's 150 ms delay.
    await vi.advanceTimersByTimeAsync(announced);
    note();
    for (let second = 1; second <= 3; second++) {
      await vi.advanceTimersByTimeAsync(1000);
      note();
    }
    expect(moments).toEqual([
      {
        live: "Reward in 3 s",
        read: ["Reward in 3 s"],
        seen: "Google Mobile Ads|Fast and private|Reward in 3 s",
      },
      {
        live: "",
        read: ["Reward in 2 s"],
        seen: "Google Mobile Ads|Fast and private|Reward in 2 s",
      },
      {
        live: "",
        read: ["Reward in 1 s"],
        seen: "Google Mobile Ads|Fast and private|Reward in 1 s",
      },
      {
        live: "Reward granted",
        read: ["Reward granted"],
        seen: "Google Mobile Ads|Fast and private|Reward granted",
      },
    ]);
  });

  it("grants nothing when the ad is closed before its end", async () => {
    const { fetch, calls } = network();
    const ad = await new LocalAds({ endpoint, fetch }).loadRewardedAd(request);
    const onUserEarnedReward = vi.fn();
    const shown = ad.show({ onUserEarnedReward });
    // Closing after one of three seconds clears the interval, so the countdown can never finish.
    // The five seconds that follow run well past its normal end, and the ad request remains the
    // sole call.
    await vi.advanceTimersByTimeAsync(1000);
    fireEvent.click(screen.getByRole("button", { name: "Close ad" }));
    await shown;
    await vi.advanceTimersByTimeAsync(5000);
    expect(onUserEarnedReward).not.toHaveBeenCalled();
    expect(calls).toHaveLength(1);
  });

  it("holds the focus while it is shown and gives it back to where it was when it closes", async () => {
    const { fetch } = network();
    const ad = await new LocalAds({ endpoint, fetch }).loadRewardedAd(request);
    const connect = document.body.appendChild(document.createElement("button"));
    // The overlay notes the focused element when it is created, so the button must have the focus
    // before the ad is shown.
    connect.focus();
    const shown = ad.show({ onUserEarnedReward: () => undefined });
    const close = screen.getByRole("button", { name: "Close ad" });
    expect(close).toHaveFocus();
    // Tab cannot leave the ad for the application beneath.
    expect(connect).toHaveAttribute("inert");
    fireEvent.click(close);
    await shown;
    expect(connect).not.toHaveAttribute("inert");
    expect(connect).toHaveFocus();
  });

  // A duration of 0 ends the countdown without a tick, so the confirmation is requested at once.
  // The 409 reply yields no reward, which changes the final text and leaves the callback uncalled.
  it("grants nothing when the network does not confirm the reward", async () => {
    const { fetch } = fakeFetch((url) =>
      url.endsWith("/reward")
        ? json(409, { code: "too_early" })
        : json(200, { ...served, duration_seconds: 0 }),
    );
    const ad = await new LocalAds({ endpoint, fetch }).loadRewardedAd(request);
    const onUserEarnedReward = vi.fn();
    void ad.show({ onUserEarnedReward });
    await vi.advanceTimersByTimeAsync(announced);
    expect(screen.getByRole("status")).toHaveTextContent("The reward could not be confirmed");
    expect(onUserEarnedReward).not.toHaveBeenCalled();
  });
});

describe("LocalAds load failures", () => {
  // The first three rows are answers from the network, told apart by status and body: a 200
  // without an ad id is an internal error. In the last row the fetch itself rejects, and the
  // caller still gets an AdError rather than the TypeError.
  it.each([
    [
      "serving is limited",
      () => json(429, { code: "serving_limited" }),
      AdErrorCode.noFill,
      "No fill",
    ],
    [
      "the unit is unknown",
      () => json(404, { code: "not_found" }),
      AdErrorCode.invalidRequest,
      "Unknown ad unit",
    ],
    [
      "the reply is not an ad",
      () => json(200, { nothing: true }),
      AdErrorCode.internalError,
      "Internal error",
    ],
    [
      "the network is down",
      () => Promise.reject(new TypeError("Failed to fetch")),
      AdErrorCode.networkError,
      "Network error",
    ],
  ])("fails with the network's code when %s", async (_name, reply, code, message) => {
    const { fetch } = fakeFetch(reply);
    const failure = new LocalAds({ endpoint, fetch }).loadRewardedAd(request);
    await expect(failure).rejects.toMatchObject({ code, message, domain: "Google Mobile Ads" });
  });

  it("gives up after the load time-out", async () => {
    // This request settles only when its signal aborts, as a hanging fetch would, so the time-out
    // alone can end it.
    const { fetch } = fakeFetch(
      (_url, init) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener("abort", () =>
            reject(new DOMException("aborted", "AbortError")),
          ),
        ),
    );
    const failure = new LocalAds({ endpoint, fetch }).loadRewardedAd(request);
    const settled = vi.fn();
    // Attached before the clock moves, so the rejection already has a handler when it comes and
    // the spy shows the moment it arrives.
    failure.catch(settled);
    // One millisecond short of the limit nothing has settled; the next one completes 10,000 ms and
    // brings the failure.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(failure).rejects.toMatchObject({
      code: AdErrorCode.networkError,
      message: "Ad request timed out",
    });
  });

  it("refuses a network this device does not have", async () => {
    const { fetch, calls } = network();
    const ads = new LocalAds({ endpoint, fetch, providers: ["huawei_ads"] });
    await expect(ads.loadRewardedAd(request)).rejects.toMatchObject({
      code: AdErrorCode.invalidRequest,
    });
    // The refusal comes before any request is sent. The same instance then loads from the network
    // it does have, which makes the single call.
    expect(calls).toEqual([]);
    await ads.loadRewardedAd({ ...request, provider: "huawei_ads" });
    expect(calls).toHaveLength(1);
  });
});
