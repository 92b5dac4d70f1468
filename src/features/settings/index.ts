export { LocaleCubit, storedLocaleChoice } from "./locale/locale_cubit";

export {
  type NotificationPermissionRequest,
  type NotificationSettings,
  SettingsPlatform,
} from "./settings_platform";

export { SupportedLanguagesCubit } from "./supported_languages/supported_languages_cubit";
