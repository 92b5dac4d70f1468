export * from "./holder_tokens";
export { LocaleCubit, storedLocaleChoice } from "./locale/locale_cubit";
export { SettingsPlatform } from "./settings_platform";
