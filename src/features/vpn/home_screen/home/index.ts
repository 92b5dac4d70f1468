export { HomeCompactLayout } from "./home_compact_layout";
export { trayToggleVpn } from "./tray_toggle_vpn";
export { useCurrentDevice } from "./use_current_device";
export { vpnTunnelStatusOf } from "./vpn_status_reader";
