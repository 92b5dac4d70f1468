export { LocalQuickActions } from "./local_quick_actions";
export { QuickActionsPlatform, type ShortcutItem } from "./quick_actions_platform";
