export { FrameTrayWindow, InPageSystemTray } from "./in_page_tray";
export { SystemTray, type TrayMenuItem, TrayWindow } from "./system_tray";
