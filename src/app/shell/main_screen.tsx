import { useEffect } from "react";
import { DeepLinkListener } from "../../core/links";
import { Loadable, LoadedView } from "../../core/loading";
import { serviceLocator } from "../../core/service_locator";
import { LoadedSheetBody } from "../../core/shared_views";
import { FreeSessionOfferListener, RewardedAdListener } from "../../features/ads";
import { PremiumPromoCard, premiumOfferCode } from "../../features/billing";
import { ReferralEarnSheet, refreshReferralProfile } from "../../features/referral";
import {
  HomeCompactLayout,
  trayToggleVpn,
  useCurrentDevice,
  VpnConnectionBloc,
  VpnRefreshRequested,
  vpnTunnelStatusOf,
  WeeklyUsageBloc,
  WeeklyUsageLoadRequested,
} from "../../features/vpn";
import { useAppMessages } from "../../l10n";
import {
  KVNIBottomSheet,
  KVNIBreakpoints,
  KVNISheetHeader,
  KVNISurface,
  useKVNIOverlay,
  useScreenSize,
} from "../../ui_kit";
import { tabFailed, tabLoading } from "./code_placeholders";
import styles from "./main_screen.module.css";

// What the home draws only later, or only in a large window, is fetched once the home is up
// or when it is first drawn, so the home's first view waits for none of it.
const freeConnectionInfoSheet = new Loadable(() => import("./free_connection_info_sheet"));
const homeWideLayout = new Loadable(
  () => import("../../features/vpn/home_screen/home/home_wide_layout"),
);

/** The code that the home opens later (its sheets, the offer, the large window's layout). */
export const homeLaterCode: readonly Loadable<unknown>[] = [
  freeConnectionInfoSheet,
  homeWideLayout,
  premiumOfferCode,
];

/**
 * Fetches the large window's layout when the window is large now, so that the home draws it
 * in its first view; a failure is left to the home, which says so in its tab.
 */
export function loadHomeLayoutForWindow(): Promise<void> {
  if (window.innerWidth <= KVNIBreakpoints.large) return Promise.resolve();
  return homeWideLayout.load().then(
    () => undefined,
    () => undefined,
  );
}

/** The home tab: connect, see the connection; the application-wide listeners live here. */
export function MainScreen() {
  const messages = useAppMessages();
  const overlay = useKVNIOverlay();
  const size = useScreenSize();
  useEffect(() => {
    serviceLocator.get(WeeklyUsageBloc).add(new WeeklyUsageLoadRequested());
    serviceLocator.get(VpnConnectionBloc).add(new VpnRefreshRequested());
    refreshReferralProfile();
  }, []);
  useCurrentDevice();
  const wide = size === "large" || size === "extraLarge";
  return (
    <div className={styles.stack}>
      {wide ? (
        <LoadedView code={homeWideLayout} fallback={tabLoading} failed={tabFailed}>
          {(m) => <m.HomeWideLayout readStatus={vpnTunnelStatusOf} onToggle={trayToggleVpn} />}
        </LoadedView>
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
            void KVNIBottomSheet.show(
              overlay,
              () => (
                <KVNISurface>
                  <KVNISheetHeader />
                  <LoadedSheetBody code={freeConnectionInfoSheet}>
                    {(m) => <m.FreeConnectionInfoSheet />}
                  </LoadedSheetBody>
                </KVNISurface>
              ),
              { label: messages.freeConnection },
            )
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
