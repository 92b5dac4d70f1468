export { LocaleCubit, storedLocaleChoice } from "./locale/locale_cubit";

export { SettingsPlatform } from "./settings_platform";

export { SupportedLanguagesCubit } from "./supported_languages/supported_languages_cubit";
