import { type ReactNode, useEffect } from "react";
import { Loadable, LoadedView, prefetch } from "../../core/loading";
import type { TabRouteName } from "../../core/router";
import { SplashScreen } from "../../features/account";
import { premiumOfferCode } from "../../features/billing";
import { isDesktop } from "../../platform/platform";
import { accountDrawer } from "./account_drawer";
import { tabFailed, tabLoading } from "./code_placeholders";
import { homeLaterCode, loadHomeLayoutForWindow, MainScreen } from "./main_screen";
import { desktopHomeScreen, premiumSubscriptionScreen, settingsScreen } from "./screen_code";
import { TabShell } from "./tab_shell";
import type { TabEntry } from "./tab_table";

// The home tab comes with the shell; the other tabs' code is fetched once the home is up.
const controlCenterScreen = new Loadable(
  () => import("../../features/vpn/modes/control_center/control_center_screen"),
);
const locationsScreen = new Loadable(
  () => import("../../features/vpn/locations/screens/locations_screen"),
);

const otherTabs = [controlCenterScreen, locationsScreen, settingsScreen, premiumSubscriptionScreen];

// The page of every tab; the route table's tab names type it.
const tabPages: Readonly<Record<TabRouteName, () => ReactNode>> = {
  MainScreenRoute: () => <MainScreen />,
  ControlCenterScreenRoute: () => (
    <LoadedView code={controlCenterScreen} fallback={tabLoading} failed={tabFailed}>
      {(m) => <m.ControlCenterScreen />}
    </LoadedView>
  ),
  LocationsScreenRoute: () => (
    <LoadedView code={locationsScreen} fallback={tabLoading} failed={tabFailed}>
      {(m) => <m.LocationsScreen />}
    </LoadedView>
  ),
  HomeSettingsScreenRoute: () => (
    <LoadedView code={settingsScreen} fallback={tabLoading} failed={tabFailed}>
      {(m) => <m.HomeSettingsScreen />}
    </LoadedView>
  ),
  PremiumSubscriptionScreenRoute: () => (
    <LoadedView code={premiumSubscriptionScreen} fallback={tabLoading} failed={tabFailed}>
      {(m) => <m.PremiumSubscriptionScreen showCloseButton={false} />}
    </LoadedView>
  ),
};

function buildTab(tab: TabEntry) {
  return tabPages[tab.routeName]();
}

/**
 * Fetches what the home's first view draws beyond this module's own code: on the phones, the
 * large window's layout when the window is large.
 */
export function loadFirstView(): Promise<void> {
  return isDesktop() ? Promise.resolve() : loadHomeLayoutForWindow();
}

/** The signed-in user's home: the desktop home, or the tab shell on the phones. */
export function SignedInHome({ hasActivePremium }: { readonly hasActivePremium: boolean }) {
  useEffect(() => {
    // The other tabs open at once when the user first switches to them, and so do the
    // home's sheets and the offer, which the home's first view does not wait for.
    prefetch(isDesktop() ? [premiumOfferCode] : [...otherTabs, ...homeLaterCode]);
  }, []);
  return isDesktop() ? (
    <LoadedView code={desktopHomeScreen} fallback={<SplashScreen />}>
      {(m) => <m.DesktopHomeScreen accountDrawer={accountDrawer} />}
    </LoadedView>
  ) : (
    <TabShell hasActivePremium={hasActivePremium} buildTab={buildTab} />
  );
}
