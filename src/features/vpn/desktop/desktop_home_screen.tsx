import { type ReactNode, useEffect, useState } from "react";
import { serviceLocator } from "../../../core/service_locator";
import { useAppMessages } from "../../../l10n";
import { FreeSessionOfferListener, RewardedAdListener } from "../../ads";
import {
  BillingBloc,
  BillingLoadRequested,
  PaymentOptionsBloc,
  PaymentOptionsLoadRequested,
} from "../../billing";
import { VpnConnectionBloc } from "../connection/vpn_connection/vpn_connection_bloc";
import { VpnRefreshRequested } from "../connection/vpn_connection/vpn_connection_event";
import { HomeCompactLayout } from "../home_screen/home/home_compact_layout";
import { trayToggleVpn } from "../home_screen/home/tray_toggle_vpn";
import { useCurrentDevice } from "../home_screen/home/use_current_device";
import { vpnTunnelStatusOf } from "../home_screen/home/vpn_status_reader";
import styles from "./desktop.module.css";
import { SideDrawer } from "./side_drawer";

export interface DesktopHomeScreenProps {
  /**
   * The account menu, shown as the home's side drawer from the avatar; it is handed the
   * drawer's close action. Without it the avatar opens the profile page as on the phone.
   */
  readonly accountDrawer?: (close: () => void) => ReactNode;
}

/**
 * The home of the desktop branch, in place of the tabs: the connection in one column, with
 * the rewarded-ad and free-session listeners that the home tab carries elsewhere.
 */
export function DesktopHomeScreen({ accountDrawer }: DesktopHomeScreenProps) {
  const messages = useAppMessages();
  const [drawerOpen, setDrawerOpen] = useState(false);
  useEffect(() => {
    serviceLocator.get(VpnConnectionBloc).add(new VpnRefreshRequested());
    serviceLocator.get(BillingBloc).add(new BillingLoadRequested(false));
    serviceLocator.get(PaymentOptionsBloc).add(new PaymentOptionsLoadRequested());
  }, []);
  // The location and the week's usage wait for the device, as on the phone's home.
  useCurrentDevice();
  const close = () => setDrawerOpen(false);
  return (
    <div className={styles.frame}>
      <div className={styles.home} data-testid="desktop-home" inert={drawerOpen}>
        <HomeCompactLayout
          readStatus={vpnTunnelStatusOf}
          onToggle={trayToggleVpn}
          onAccount={accountDrawer && (() => setDrawerOpen(true))}
        />
        <RewardedAdListener />
        <FreeSessionOfferListener />
      </div>
      {drawerOpen && accountDrawer && (
        <SideDrawer label={messages.profile} onClose={close}>
          {accountDrawer(close)}
        </SideDrawer>
      )}
    </div>
  );
}
