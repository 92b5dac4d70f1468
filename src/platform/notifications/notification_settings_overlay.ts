import { showSiteSettingsOverlay, siteSettingsHint } from "../site_settings";

/** The browser's stand-in for the system's notification settings of the application. */
export function showNotificationSettingsOverlay(options: {
  readonly permission: NotificationPermission | undefined;
  readonly host?: HTMLElement;
}): void {
  const where = siteSettingsHint;
  const text =
    options.permission === undefined
      ? "This browser does not show notifications."
      : options.permission === "granted"
        ? `Notifications are allowed for this site. ${where}`
        : options.permission === "denied"
          ? `Notifications are blocked for this site. ${where}`
          : `Notifications have not been allowed for this site. ${where}`;
  showSiteSettingsOverlay({ title: "Notification settings", text, host: options.host });
}
