export { DesktopHomeScreen } from "./desktop_home_screen";
export { DesktopTray } from "./desktop_tray";
