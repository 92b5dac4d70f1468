/*
 * Stands in for the settings screen's platform, holding its answers in plain fields that a test
 * sets before or between calls. Reading the permission and requesting it share one status field,
 * so a request's outcome shows up in later reads. Requests and opened settings pages are collected
 * in order for the test to inspect.
 */
import type { SettingsPlatform } from "../features/settings";
import type {
  NotificationPermissionRequest,
  NotificationSettings,
} from "../features/settings/settings_platform";
import type { AppPackageInfo } from "../platform/app_info";

/** The settings screen's platform in a test: a permission to script and what was asked. */
export class FakeSettingsPlatform implements SettingsPlatform {
  authorizationStatus = "notDetermined";
  /** The status the next permission request leaves behind; unchanged when none. */
  statusAfterRequest: string | undefined;
  readFailure: unknown;
  /**
   * Stays in force until set back to undefined. A failed opening is thrown before the package name
   * is recorded, so openedSettingsOf holds successful openings only.
   */
  openFailure: unknown;
  readonly requests: NotificationPermissionRequest[] = [];
  readonly openedSettingsOf: string[] = [];
  info: AppPackageInfo = {
    appName: "Korvani",
    packageName: "com.korvani.vpn",
    version: "1.4.0",
    buildNumber: "140",
    buildSignature: "",
  };

  async packageInfo(): Promise<AppPackageInfo> {
    return this.info;
  }

  async getNotificationSettings(): Promise<NotificationSettings> {
    if (this.readFailure !== undefined) throw this.readFailure;
    return { authorizationStatus: this.authorizationStatus };
  }

  /**
   * With statusAfterRequest set to "authorized", a call moves the status from "notDetermined" to
   * "authorized" and returns the new value. readFailure plays no part here.
   */
  async requestPermission(request: NotificationPermissionRequest): Promise<NotificationSettings> {
    this.requests.push(request);
    if (this.statusAfterRequest !== undefined) this.authorizationStatus = this.statusAfterRequest;
    return { authorizationStatus: this.authorizationStatus };
  }

  async openAppNotificationSettings(packageName: string): Promise<void> {
    if (this.openFailure !== undefined) throw this.openFailure;
    this.openedSettingsOf.push(packageName);
  }
}
