export { AnalyticsConsentBloc } from "./analytics_consent/analytics_consent_bloc";
export { AppInfoBloc } from "./app_info/app_info_bloc";
export * from "./holder_tokens";
export { LocaleCubit, storedLocaleChoice } from "./locale/locale_cubit";
export { NotificationSettingsBloc } from "./notification_settings/notification_settings_bloc";
export { SettingsPlatform } from "./settings_platform";
export { SupportedLanguagesCubit } from "./supported_languages/supported_languages_cubit";
