import { type ReactNode, useEffect } from "react";
import { Loadable, LoadedView, prefetch } from "../../core/loading";
import type { TabRouteName } from "../../core/router";
import { AppErrorView } from "../../core/shared_views";
import { SplashScreen } from "../../features/account";
import { isDesktop } from "../../platform/platform";
import { KVNISpinner } from "../../ui_kit";
import { accountDrawer } from "./account_drawer";
import { MainScreen } from "./main_screen";
import { desktopHomeScreen, premiumSubscriptionScreen, settingsScreen } from "./screen_code";
import styles from "./signed_in_home.module.css";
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

// A tab opened before its code is here shows that it is coming, not an empty page.
const tabLoading = (
  <div className={styles.loading}>
    <KVNISpinner radius={15} brightness="light" />
  </div>
);

// A tab whose code could not be fetched says so in its place, with the tabs kept around it.
const tabFailed = (retry: () => void) => <AppErrorView onRetry={retry} />;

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

/** The signed-in user's home: the desktop home, or the tab shell on the phones. */
export function SignedInHome({ hasActivePremium }: { readonly hasActivePremium: boolean }) {
  useEffect(() => {
    // The other tabs open at once when the user first switches to them.
    if (!isDesktop()) prefetch(otherTabs);
  }, []);
  return isDesktop() ? (
    <LoadedView code={desktopHomeScreen} fallback={<SplashScreen />}>
      {(m) => <m.DesktopHomeScreen accountDrawer={accountDrawer} />}
    </LoadedView>
  ) : (
    <TabShell hasActivePremium={hasActivePremium} buildTab={buildTab} />
  );
}
