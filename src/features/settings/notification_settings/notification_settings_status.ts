/*
 * Reduces the messaging service's authorisation to the three statuses the switch knows.
 */
import type { NotificationSettings } from "../settings_platform";

export const NotificationSettingsStatus = {
  disabled: "disabled",
  enabled: "enabled",
  error: "error",
} as const;
export type NotificationSettingsStatus =
  (typeof NotificationSettingsStatus)[keyof typeof NotificationSettingsStatus];

/** The status the switch shows for the messaging service's authorisation. */
export function notificationStatusOf(settings: NotificationSettings): NotificationSettingsStatus {
  switch (settings.authorizationStatus) {
    case "authorized":
    // A provisional grant counts as on.
    case "provisional":
      return NotificationSettingsStatus.enabled;
    case "denied":
      return NotificationSettingsStatus.disabled;
    // Takes "notDetermined" and any text not named above, since the platform's status may be an
    // arbitrary string.
    default:
      return NotificationSettingsStatus.error;
  }
}
