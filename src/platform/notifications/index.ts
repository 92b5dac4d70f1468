export {
  type BrowserNotificationSettings,
  BrowserSettingsPlatform,
} from "./browser_notification_settings";
