export {
  MobileShortcutsListener,
  shortcutIcon,
  toggleVpnShortcut,
} from "./mobile_shortcuts_listener";
