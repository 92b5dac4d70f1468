export { HomeCompactLayout, type HomeCompactLayoutProps } from "./home_compact_layout";
export { HomeWideLayout, type HomeWideLayoutProps } from "./home_wide_layout";
export { trayToggleVpn } from "./tray_toggle_vpn";
export { useCurrentDevice } from "./use_current_device";
export { type VpnStatusReader, vpnTunnelStatusOf } from "./vpn_status_reader";
