/*
 * Checks when the service loads the module with the purchase events, by replacing that module with
 * one whose fetches are counted and can be made to fail.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalAnalytics } from "../../platform/analytics";
import { CodeFetches } from "../../test_support/code_fetches";
import { captureLog, type LogCapture } from "../../test_support/log_capture";
import { AnalyticsService } from "./analytics_service";

const code = new CodeFetches();
// The factory runs on the first import of the module, which the service does only on demand; a
// static import would run it before code is set.
vi.mock("./purchase_events", (importOriginal) => code.fetch(importOriginal));

let log: LogCapture;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.stop());

describe("AnalyticsService's purchase events", () => {
  it("are not fetched for other events, fail while they cannot be fetched, and are fetched again on the next", async () => {
    const platform = new LocalAnalytics(() => {});
    const service = new AnalyticsService(platform);
    await service.logEvent("player_view");
    await service.setCollectionEnabled(true);
    expect(code.fetches).toBe(0);

    // The next two fetches fail, one for each call below, and neither event reaches the platform.
    code.failures = 2;
    await expect(service.logBeginCheckout({ currency: "EUR", value: 4.99 })).rejects.toThrow();
    await expect(service.logPurchase({ affiliation: "play" })).rejects.toThrow();
    expect(platform.events.map((event) => event.name)).toEqual(["player_view"]);

    await service.logPurchase({ affiliation: "play" });
    expect(platform.events.at(-1)).toEqual({
      name: "purchase",
      parameters: { affiliation: "play" },
    });
    // Two failed fetches and the one that succeeded.
    expect(code.fetches).toBe(3);
  });
});
