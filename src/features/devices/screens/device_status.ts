import type { StoredDevice } from "../../../core/records";
import { formatDatePattern } from "../../../core/time";
import { type AppMessages, joinTexts } from "../../../l10n";

const onlineWindowMs = 5 * 60_000;

/**
 * A date-time in the local zone. The application's date-times are instants, shown in the
 * local zone wherever they are formatted, so the instant is kept as it is.
 */
export function toLocalTime(time: Date): Date {
  return new Date(time.getTime());
}

/** Active within the last five whole minutes (a last activity in the future counts too). */
export function isDeviceOnline(device: StoredDevice, now: Date = new Date()): boolean {
  if (device.lastActiveAt === undefined) return false;
  const elapsedMs = now.getTime() - toLocalTime(device.lastActiveAt).getTime();
  return Math.trunc(elapsedMs / 60_000) < onlineWindowMs / 60_000;
}

/** "Current device", "Online", "Inactive", or "Last Session: " and the last activity. */
export function deviceStatusText(
  device: StoredDevice,
  isCurrent: boolean,
  messages: AppMessages,
  now: Date = new Date(),
): string {
  if (isCurrent) return messages.currentDevice;
  if (isDeviceOnline(device, now)) return messages.online;
  if (device.lastActiveAt === undefined) return messages.inactive;
  const time = formatDatePattern(toLocalTime(device.lastActiveAt), "kk:mm, MMM dd yyyy");
  return joinTexts([messages.lastSession, time]);
}
