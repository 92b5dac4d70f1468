import { AppLifecycleHub } from "../../../app/lifecycle";
import { PreferencesRepository } from "../../../app/preferences";
import { serviceLocator } from "../../../app/service_locator";
import { AnalyticsConsentBloc } from "../analytics_consent/analytics_consent_bloc";
import { AnalyticsConsentLoadRequested } from "../analytics_consent/analytics_consent_event";
import { AppInfoBloc } from "../app_info/app_info_bloc";
import { AppInfoLoadRequested } from "../app_info/app_info_event";
import { NotificationSettingsBloc } from "../notification_settings/notification_settings_bloc";
import { NotificationSettingsLoadRequested } from "../notification_settings/notification_settings_event";
import { SettingsPlatform } from "../settings_platform";

/** The settings screen's own state holders, each sent its first event. */
export interface SettingsBlocs {
  readonly appInfo: AppInfoBloc;
  readonly notifications: NotificationSettingsBloc;
  readonly analyticsConsent: AnalyticsConsentBloc;
}

export function createSettingsBlocs(): SettingsBlocs {
  const platform = serviceLocator.get(SettingsPlatform);
  const appInfo = new AppInfoBloc(platform);
  appInfo.add(new AppInfoLoadRequested());
  const notifications = new NotificationSettingsBloc(serviceLocator.get(AppLifecycleHub), platform);
  notifications.add(new NotificationSettingsLoadRequested());
  const analyticsConsent = new AnalyticsConsentBloc(serviceLocator.get(PreferencesRepository));
  analyticsConsent.add(new AnalyticsConsentLoadRequested());
  return { appInfo, notifications, analyticsConsent };
}
