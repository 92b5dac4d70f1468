/*
 * Builds the settings screen's blocs from the services in the service locator and starts each by
 * adding its load event. The locator must therefore hold the platform, the lifecycle hub and the
 * preferences repository before these functions are called. Every call builds a new bloc, while
 * what it works on comes from the locator.
 */
import { AppLifecycleHub } from "../../../core/lifecycle";
import { PreferencesRepository } from "../../../core/preferences";
import { serviceLocator } from "../../../core/service_locator";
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

export function createAppInfoBloc(): AppInfoBloc {
  const bloc = new AppInfoBloc(serviceLocator.get(SettingsPlatform));
  bloc.add(new AppInfoLoadRequested());
  return bloc;
}

export function createNotificationSettingsBloc(): NotificationSettingsBloc {
  // Takes the lifecycle hub too, since this bloc reads the permission again on lifecycle changes.
  const bloc = new NotificationSettingsBloc(
    serviceLocator.get(AppLifecycleHub),
    serviceLocator.get(SettingsPlatform),
  );
  // Without this event the bloc would stay in its loading state until a lifecycle change made it
  // refresh.
  bloc.add(new NotificationSettingsLoadRequested());
  return bloc;
}

export function createAnalyticsConsentBloc(): AnalyticsConsentBloc {
  const bloc = new AnalyticsConsentBloc(serviceLocator.get(PreferencesRepository));
  bloc.add(new AnalyticsConsentLoadRequested());
  return bloc;
}
