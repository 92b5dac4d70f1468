export { MobileShortcutsListener } from "./mobile_shortcuts_listener";
