/*
 * Checks the online rule and the status text together against one fixed clock, so the results do
 * not depend on when the tests run.
 */
import { describe, expect, it } from "vitest";
import { StoredDevice } from "../../../app/records";
import { AppMessages } from "../../../l10n";
import { deviceStatusText, isDeviceOnline } from "./device_status";

const now = new Date(2026, 11, 16, 21, 12, 30);
/**
 * A negative offset places the activity after the fixed clock.
 */
const activeAgo = (ms: number | undefined) =>
  new StoredDevice({
    id: "d",
    lastActiveAt: ms === undefined ? undefined : new Date(now.getTime() - ms),
  });
const minute = 60_000;

describe("device status", () => {
  // 299,000 ms truncates to 4 whole minutes, below the limit of 5, while 300,000 ms gives exactly
  // 5 and is out.
  it.each([
    ["4 minutes 59 ago", 5 * minute - 1000, true, "Online"],
    ["5 minutes ago", 5 * minute, false, "Last Session: 21:07, Dec 16 2026"],
    ["in the future", -minute, true, "Online"],
    ["never", undefined, false, "Inactive"],
  ])("reads a device active %s", (_, ago, online, text) => {
    const messages = new AppMessages();
    expect(isDeviceOnline(activeAgo(ago), now)).toBe(online);
    expect(deviceStatusText(activeAgo(ago), false, messages, now)).toBe(text);
    expect(deviceStatusText(activeAgo(ago), true, messages, now)).toBe("Current device");
  });
});
