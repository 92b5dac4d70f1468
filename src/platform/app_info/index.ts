export type { AppInfoPlatform, AppPackageInfo } from "./app_info";
export { CapacitorAppInfo } from "./capacitor_app_info";
