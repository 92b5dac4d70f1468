export { BrowserSettingsPlatform } from "./browser_notification_settings";
