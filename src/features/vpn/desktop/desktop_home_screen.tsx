import { useEffect } from "react";
import { serviceLocator } from "../../../core/service_locator";
import { FreeSessionOfferListener, RewardedAdListener } from "../../ads";
import {
  BillingBloc,
  BillingLoadRequested,
  PaymentOptionsBloc,
  PaymentOptionsLoadRequested,
} from "../../billing";
import { HomeCompactLayout } from "../home/home_compact_layout";
import { trayToggleVpn } from "../home/tray_toggle_vpn";
import { vpnTunnelStatusOf } from "../home/vpn_status_reader";
import { VpnConnectionBloc } from "../vpn_connection/vpn_connection_bloc";
import { VpnRefreshRequested } from "../vpn_connection/vpn_connection_event";
import styles from "./desktop.module.css";

/**
 * The home of the desktop branch, in place of the tabs: the connection in one column, with
 * the rewarded-ad and free-session listeners that the home tab carries elsewhere.
 */
export function DesktopHomeScreen() {
  useEffect(() => {
    serviceLocator.get(VpnConnectionBloc).add(new VpnRefreshRequested());
    serviceLocator.get(BillingBloc).add(new BillingLoadRequested(false));
    serviceLocator.get(PaymentOptionsBloc).add(new PaymentOptionsLoadRequested());
  }, []);
  return (
    <div className={styles.home} data-testid="desktop-home">
      <HomeCompactLayout readStatus={vpnTunnelStatusOf} onToggle={trayToggleVpn} />
      <RewardedAdListener />
      <FreeSessionOfferListener />
    </div>
  );
}
