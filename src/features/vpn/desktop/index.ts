export { DesktopHomeScreen } from "./desktop_home_screen";
export { DesktopTray, TrayMenuKey, trayIconPath, trayMenu } from "./desktop_tray";
