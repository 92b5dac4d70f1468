/*
 * Drives the route observer by hand with made-up stack entries, in the order a router would report
 * them, and compares the screen views the local platform recorded. A second case uses a platform
 * that refuses the view and looks for the failure in the log.
 */
import { describe, expect, it } from "vitest";

import { LocalAnalytics } from "../../platform/analytics";
import { captureLog } from "../../test_support/log_capture";
import { eventually } from "../../test_support/recorded_states";
import { UnsupportedAnalytics } from "../../test_support/unsupported_analytics";
import { PlainLogRecord } from "../logging";
import { PageRouteInfo } from "../router/route";
import type { OverlayEntry, PageEntry } from "../router/stack_router";
import { AnalyticsRouteObserver } from "./analytics_route_observer";

const page = (name: string, key: number): PageEntry => ({
  kind: "page",
  key,
  route: new PageRouteInfo(name, `/${name}`),
  complete: () => {},
});
/**
 * The observer looks only at the kind of an overlay, so the key and the empty render do not matter
 * here.
 */
const dialog: OverlayEntry = { kind: "overlay", key: 9, render: () => null, complete: () => {} };

describe("AnalyticsRouteObserver", () => {
  it("reports the page that becomes current, and no dialog", async () => {
    captureLog();
    const analytics = new LocalAnalytics(() => {});
    const observer = new AnalyticsRouteObserver(analytics);
    const home = page("InitialScreenRoute", 1);
    const settings = page("SettingsScreenRoute", 2);
    // Five calls give three views: each page push reports one, the dialog's push and pop report
    // none, and popping the settings page reports the home page again.
    observer.didPush(home);
    observer.didPush(settings);
    observer.didPush(dialog);
    observer.didPop(dialog, settings);
    observer.didPop(settings, home);
    await eventually(() =>
      expect(analytics.screenViews).toEqual([
        "InitialScreenRoute",
        "SettingsScreenRoute",
        "InitialScreenRoute",
      ]),
    );
  });

  it("keeps navigating when a screen view cannot be sent", async () => {
    const log = captureLog();
    new AnalyticsRouteObserver(new UnsupportedAnalytics()).didPush(page("FAQScreenRoute", 1));
    await eventually(() => {
      expect(log.records).toEqual([expect.any(PlainLogRecord)]);
      expect(log.records[0]!.message).toContain("logScreenView");
    });
  });
});
