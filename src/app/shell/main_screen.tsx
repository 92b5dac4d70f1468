import { useEffect } from "react";
import { DeepLinkListener } from "../../core/links";
import { serviceLocator } from "../../core/service_locator";
import { FreeSessionOfferListener, RewardedAdListener } from "../../features/ads";
import { PremiumPromoCard } from "../../features/billing";
import {
  ReferralEarnSheet,
  ReferralProfileBloc,
  ReferralProfileRefreshRequested,
} from "../../features/referral";
import {
  HomeCompactLayout,
  HomeWideLayout,
  trayToggleVpn,
  useCurrentDevice,
  VpnConnectionBloc,
  VpnRefreshRequested,
  vpnTunnelStatusOf,
  WeeklyUsageBloc,
  WeeklyUsageLoadRequested,
} from "../../features/vpn";
import { useAppMessages } from "../../l10n";
import { KVNIBottomSheet, useKVNIOverlay, useScreenSize } from "../../ui_kit";
import { FreeConnectionInfoSheet } from "./free_connection_info_sheet";
import styles from "./main_screen.module.css";

/** The home tab: connect, see the connection; the application-wide listeners live here. */
export function MainScreen() {
  const messages = useAppMessages();
  const overlay = useKVNIOverlay();
  const size = useScreenSize();
  useEffect(() => {
    serviceLocator.get(WeeklyUsageBloc).add(new WeeklyUsageLoadRequested());
    serviceLocator.get(VpnConnectionBloc).add(new VpnRefreshRequested());
    serviceLocator.get(ReferralProfileBloc).add(new ReferralProfileRefreshRequested());
  }, []);
  useCurrentDevice();
  const wide = size === "large" || size === "extraLarge";
  return (
    <div className={styles.stack}>
      {wide ? (
        <HomeWideLayout readStatus={vpnTunnelStatusOf} onToggle={trayToggleVpn} />
      ) : (
        <HomeCompactLayout
          readStatus={vpnTunnelStatusOf}
          onToggle={trayToggleVpn}
          onReferralInvite={() =>
            void KVNIBottomSheet.show(overlay, () => <ReferralEarnSheet />, {
              label: messages.boostYourEarnings,
            })
          }
          onFreeSessionInfo={() =>
            void KVNIBottomSheet.show(overlay, () => <FreeConnectionInfoSheet />, {
              label: messages.freeConnection,
            })
          }
        />
      )}
      <DeepLinkListener />
      <RewardedAdListener />
      <FreeSessionOfferListener />
      {wide && (
        <div className={styles.promo}>
          <PremiumPromoCard large />
        </div>
      )}
    </div>
  );
}
