export { DesktopHomeScreen } from "./desktop_home_screen";
