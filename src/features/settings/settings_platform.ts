import type { AppPackageInfo } from "../../platform/app_info";

/** The messaging service's authorisation of notifications. */
export type NotificationAuthorizationStatus =
  "authorized" | "denied" | "notDetermined" | "provisional";

export interface NotificationSettings {
  readonly authorizationStatus: NotificationAuthorizationStatus | string;
}

/** Which kinds of notification a permission request asks for. */
export interface NotificationPermissionRequest {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly provisional: boolean;
  readonly sound: boolean;
}

/**
 * What the settings screen needs of the platform: the application's package facts, the
 * notification permission of the messaging service, and the system's notification settings
 * page of the application.
 */
export abstract class SettingsPlatform {
  /** Read once per process; the same record afterwards. */
  abstract packageInfo(): Promise<AppPackageInfo>;
  abstract getNotificationSettings(): Promise<NotificationSettings>;
  /** Asks for the permission; resolves with the resulting settings. */
  abstract requestPermission(request: NotificationPermissionRequest): Promise<NotificationSettings>;
  /**
   * Opens the system's notification settings of the package (the intent
   * "android.settings.APP_NOTIFICATION_SETTINGS" with "android.provider.extra.APP_PACKAGE").
   */
  abstract openAppNotificationSettings(packageName: string): Promise<void>;
}
