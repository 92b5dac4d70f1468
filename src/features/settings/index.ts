export { AnalyticsConsentBloc } from "./analytics_consent/analytics_consent_bloc";
export {
  AnalyticsConsentChanged,
  AnalyticsConsentEvent,
  AnalyticsConsentLoadRequested,
  AnalyticsConsentPreferenceChanged,
} from "./analytics_consent/analytics_consent_event";
export {
  AnalyticsConsentLoaded,
  AnalyticsConsentLoading,
  AnalyticsConsentSaved,
  AnalyticsConsentState,
} from "./analytics_consent/analytics_consent_state";
export { AppInfoBloc } from "./app_info/app_info_bloc";
export { AppInfoEvent, AppInfoLoadRequested } from "./app_info/app_info_event";
export { AppInfoInitial, AppInfoLoaded, AppInfoState } from "./app_info/app_info_state";
export { canonicalLanguageCode, type LanguageName, languageNameOf } from "./language_name_of";
export { languageNames } from "./language_names";
export { LanguageScreen } from "./language_screen/language_screen";
export { LocaleCubit, storedLocaleText } from "./locale/locale_cubit";
export { LocaleState } from "./locale/locale_state";
export { NotificationSettingsBloc } from "./notification_settings/notification_settings_bloc";
export {
  NotificationSettingsChangeRequested,
  NotificationSettingsEvent,
  NotificationSettingsLoadRequested,
  NotificationSettingsRefreshRequested,
} from "./notification_settings/notification_settings_event";
export {
  NotificationSettingsHandled,
  NotificationSettingsLoaded,
  NotificationSettingsLoading,
  NotificationSettingsState,
} from "./notification_settings/notification_settings_state";
export {
  NotificationSettingsStatus,
  notificationStatusOf,
} from "./notification_settings/notification_settings_status";
export {
  type NotificationAuthorizationStatus,
  type NotificationPermissionRequest,
  type NotificationSettings,
  SettingsPlatform,
} from "./settings_platform";
export { createSettingsBlocs, type SettingsBlocs } from "./settings_screen/create_settings_blocs";
export { SettingsRow, type SettingsRowProps } from "./settings_screen/settings_row";
export {
  HomeSettingsScreen,
  SettingsScreen,
  type SettingsScreenProps,
} from "./settings_screen/settings_screen";
export { SupportedLanguagesCubit } from "./supported_languages/supported_languages_cubit";
export {
  SupportedLanguagesEvent,
  SupportedLanguagesLoadRequested,
} from "./supported_languages/supported_languages_event";
export {
  SupportedLanguagesLoaded,
  SupportedLanguagesLoading,
  SupportedLanguagesState,
} from "./supported_languages/supported_languages_state";
