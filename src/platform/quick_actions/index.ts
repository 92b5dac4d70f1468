export { LocalQuickActions } from "./local_quick_actions";
export type { QuickActionsPlatform, ShortcutItem } from "./quick_actions_platform";
