import { serviceLocator } from "../../../../core/service_locator";
import { VpnConnectionBloc } from "../../connection/vpn_connection/vpn_connection_bloc";
import { VpnToggleRequested } from "../../connection/vpn_connection/vpn_connection_event";

/** Switches the VPN: what every connect control does, the tray's and the home layouts' too. */
export function trayToggleVpn(): void {
  serviceLocator.get(VpnConnectionBloc).add(new VpnToggleRequested());
}
