import { lightToken } from "../../core/service_locator";

// The registrations of this feature's lazily built holders, by name: the wiring registers
// them without pulling their code into the start-up script (see `lightToken`).
export const supportedLanguagesCubitToken = lightToken("SupportedLanguagesCubit", () =>
  import("./supported_languages/supported_languages_cubit").then((m) => m.SupportedLanguagesCubit),
);
export const appInfoBlocToken = lightToken("AppInfoBloc", () =>
  import("./app_info/app_info_bloc").then((m) => m.AppInfoBloc),
);
export const notificationSettingsBlocToken = lightToken("NotificationSettingsBloc", () =>
  import("./notification_settings/notification_settings_bloc").then(
    (m) => m.NotificationSettingsBloc,
  ),
);
export const analyticsConsentBlocToken = lightToken("AnalyticsConsentBloc", () =>
  import("./analytics_consent/analytics_consent_bloc").then((m) => m.AnalyticsConsentBloc),
);
