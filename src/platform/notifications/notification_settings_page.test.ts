/*
 * Checks that the overlay's module is loaded on demand and that a failed load is not final. The
 * module's import runs through `code`, which counts fetches and can make them fail, so one test
 * follows a status read without a fetch, an opening that rejects and a second one that shows the
 * dialog.
 */
import { screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CodeFetches } from "../../test_support/code_fetches";
import { CapacitorAppInfo } from "../app_info";
import { BrowserSettingsPlatform } from "./browser_notification_settings";

const code = new CodeFetches();
// Vitest hoists this call above the imports, yet the factory may use `code`: it runs when the
// overlay is first imported, which the platform does inside `openAppNotificationSettings`.
vi.mock("./notification_settings_overlay", (importOriginal) => code.fetch(importOriginal));

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("the notification settings page", () => {
  it("comes with its first opening, fails that opening while it cannot be fetched, and is fetched again", async () => {
    vi.stubGlobal("Notification", { permission: "denied" });
    const platform = new BrowserSettingsPlatform(new CapacitorAppInfo({ appName: "Korvani" }));
    expect((await platform.getNotificationSettings()).authorizationStatus).toBe("denied");
    expect(code.fetches).toBe(0);
    code.failures = 1;
    await expect(platform.openAppNotificationSettings("com.korvani.vpn")).rejects.toThrow();
    expect(screen.queryByRole("dialog")).toBeNull();
    await platform.openAppNotificationSettings("com.korvani.vpn");
    expect(screen.getByRole("dialog", { name: "Notification settings" })).toBeInTheDocument();
    expect(code.fetches).toBe(2);
  });
});
