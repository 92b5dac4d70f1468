/*
 * Renders the rating banner and checks which store it offers on each platform and what a press
 * leaves behind. The banner gets its link opener and analytics through the service locator, so
 * fakes are registered there before each test and the locator is emptied afterwards. The
 * assertions then read the two fakes: the addresses that were opened and the events that were
 * logged.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AnalyticsService } from "../../../core/analytics";
import { serviceLocator } from "../../../core/service_locator";
import { appSettings } from "../../../core/settings";
import { LocalAnalytics } from "../../../platform/analytics";
import { ExternalUrls } from "../../../platform/external_urls";
import type { PlatformName } from "../../../platform/platform";
import { setPlatformForTests } from "../../../platform/platform/platform";
import { FakeExternalUrls } from "../../../test_support/fake_external_urls";
import { captureLog } from "../../../test_support/log_capture";
import { renderScreen } from "../../../test_support/screen_harness";
import { RateAppBanner } from "./rate_app_banner";

/**
 * Recreated for each test, so the exact counts below start from nothing.
 */
let urls: FakeExternalUrls;
let analytics: LocalAnalytics;
beforeEach(() => {
  captureLog();
  urls = new FakeExternalUrls();
  analytics = new LocalAnalytics(() => {});
  serviceLocator.registerSingleton(ExternalUrls, urls);
  serviceLocator.registerSingleton(AnalyticsService, new AnalyticsService(analytics));
});
afterEach(() => {
  serviceLocator.reset();
  // Without this, the last platform of the table would leak into the test after it, which sets
  // none and expects the GooglePlay label.
  setPlatformForTests(undefined);
});

/**
 * Filtered by name, so other events cannot upset the counts.
 */
const storeOpenings = () =>
  analytics.events.filter((event) => event.name === "quality_feedback_banner_store_opened");

describe("RateAppBanner", () => {
  it.each([
    ["android", "Rate at GooglePlay", appSettings.googlePlayPageUrl],
    ["windows", "Rate at GooglePlay", appSettings.googlePlayPageUrl],
    ["ios", "Rate at AppStore", appSettings.appStorePageUrl],
    ["macos", "Rate at AppStore", appSettings.appStorePageUrl],
  ] as [PlatformName, string, string][])(
    "on %s offers %s and opens that store's page",
    async (platform, label, page) => {
      // Must come before the render, because the banner picks its store while rendering.
      setPlatformForTests(platform);
      await renderScreen(<RateAppBanner />);
      expect(await screen.findByText("Thanks for your feedback!")).toBeInTheDocument();
      // The text names the App Store on every platform.
      expect(screen.getByText(/rate us on the AppStore/)).toBeInTheDocument();
      // Pressed twice to show that the banner stays usable: two presses give two openings and two
      // events.
      await userEvent.click(screen.getByRole("button", { name: label }));
      await userEvent.click(screen.getByRole("button", { name: label }));
      // The event is logged only after the awaited opening, so it can arrive later than the click
      // resolves.
      await waitFor(() => expect(storeOpenings()).toHaveLength(2));
      expect(urls.opened).toEqual([page, page]);
    },
  );

  it("counts the press and stays when the store page cannot be opened", async () => {
    urls.canOpenAll = false;
    await renderScreen(<RateAppBanner />);
    await userEvent.click(await screen.findByRole("button", { name: "Rate at GooglePlay" }));
    await waitFor(() => expect(storeOpenings()).toHaveLength(1));
    // The fake lists no address it refused, so the event is the only trace of the press.
    expect(urls.opened).toEqual([]);
    expect(screen.getByText("Thanks for your feedback!")).toBeInTheDocument();
  });
});
