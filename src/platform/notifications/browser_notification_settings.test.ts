/*
 * Checks the sheet that the browser settings platform opens in place of the system's notification
 * settings. A stubbed `Notification` carries nothing but the permission; the platform reads it
 * when the sheet is opened and the overlay turns it into a sentence. The test then finds the
 * dialog by its role and closes it with its button.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CapacitorAppInfo } from "../app_info";
import { BrowserSettingsPlatform } from "./browser_notification_settings";

const appInfo = new CapacitorAppInfo({ appName: "Korvani", packageName: "com.korvani.vpn" });

afterEach(() => {
  vi.unstubAllGlobals();
  document.body.innerHTML = "";
});

describe("BrowserSettingsPlatform", () => {
  it.each([
    ["denied", "Notifications are blocked for this site."],
    ["granted", "Notifications are allowed for this site."],
    ["default", "Notifications have not been allowed for this site."],
  ])(
    "in place of the system settings says where a %s permission stands and where to change it",
    async (permission, text) => {
      // The stub has to stand before the opening, because the permission is read once at that
      // moment and the text is not updated later. "default" matches neither "granted" nor "denied"
      // and so ends in the last sentence of the overlay's choice.
      vi.stubGlobal("Notification", { permission });
      const opener = document.body.appendChild(document.createElement("button"));
      opener.focus();
      await new BrowserSettingsPlatform(appInfo).openAppNotificationSettings("com.korvani.vpn");
      const page = screen.getByRole("dialog", { name: "Notification settings" });
      expect(page).toHaveTextContent(text);
      expect(page).toHaveTextContent("site settings");
      expect(within(page).getByRole("button", { name: "Done" })).toHaveFocus();
      fireEvent.click(within(page).getByRole("button", { name: "Done" }));
      expect(screen.queryByRole("dialog")).toBeNull();
      // Back from the settings, the switch that opened them has the focus again.
      expect(opener).toHaveFocus();
    },
  );
});
