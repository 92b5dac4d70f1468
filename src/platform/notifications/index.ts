export { BrowserSettingsPlatform, type BrowserNotificationSettings } from "./browser_notification_settings";
