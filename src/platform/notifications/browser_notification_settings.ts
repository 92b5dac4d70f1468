import type { AppInfoPlatform, AppPackageInfo } from "../app_info";

export interface BrowserNotificationSettings {
  readonly authorizationStatus: "authorized" | "denied" | "notDetermined";
}

function statusOf(permission: NotificationPermission | undefined): BrowserNotificationSettings {
  switch (permission) {
    case "granted":
      return { authorizationStatus: "authorized" };
    case "denied":
      return { authorizationStatus: "denied" };
    default:
      return { authorizationStatus: "notDetermined" };
  }
}

/**
 * The settings screen's platform facts in a browser: the package facts of the build, the
 * page's notification permission, and in place of the system settings page (the browser
 * keeps its site settings itself, out of a page's reach) a page that says where the
 * permission stands and where to change it.
 */
export class BrowserSettingsPlatform {
  constructor(private readonly appInfo: AppInfoPlatform) {}

  packageInfo(): Promise<AppPackageInfo> {
    return this.appInfo.packageInfo();
  }

  async getNotificationSettings(): Promise<BrowserNotificationSettings> {
    return statusOf(globalThis.Notification?.permission);
  }

  async requestPermission(): Promise<BrowserNotificationSettings> {
    if (!globalThis.Notification) return statusOf(undefined);
    return statusOf(await Notification.requestPermission());
  }

  async openAppNotificationSettings(_packageName: string): Promise<void> {
    // The page, its sheet included, comes with its first opening.
    const { showNotificationSettingsOverlay } = await import("./notification_settings_overlay");
    showNotificationSettingsOverlay({ permission: globalThis.Notification?.permission });
  }
}
