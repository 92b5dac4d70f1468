import { type ReactNode, Suspense } from "react";
import { isDesktop } from "../../platform/platform";
import type { TabRouteName } from "../router";
import { lazyView } from "./lazy_view";
import { MainScreen } from "./main_screen";
import { TabShell } from "./tab_shell";
import type { TabEntry } from "./tab_table";

// The home tab comes with the shell; the other tabs' code is fetched when first shown.
const ControlCenterScreen = lazyView(
  () => import("../../features/vpn/control_center/control_center_screen"),
  (m) => m.ControlCenterScreen,
);
const LocationsScreen = lazyView(
  () => import("../../features/vpn/locations/screens/locations_screen"),
  (m) => m.LocationsScreen,
);
const HomeSettingsScreen = lazyView(
  () => import("../../features/settings/settings_screen/settings_screen"),
  (m) => m.HomeSettingsScreen,
);
const PremiumSubscriptionScreen = lazyView(
  () => import("../../features/billing/screens/premium_subscription_screen"),
  (m) => m.PremiumSubscriptionScreen,
);
const DesktopHomeScreen = lazyView(
  () => import("../../features/vpn/desktop/desktop_home_screen"),
  (m) => m.DesktopHomeScreen,
);

// The page of every tab; the route table's tab names type it.
const tabPages: Readonly<Record<TabRouteName, () => ReactNode>> = {
  MainScreenRoute: () => <MainScreen />,
  ControlCenterScreenRoute: () => <ControlCenterScreen />,
  LocationsScreenRoute: () => <LocationsScreen />,
  HomeSettingsScreenRoute: () => <HomeSettingsScreen />,
  PremiumSubscriptionScreenRoute: () => <PremiumSubscriptionScreen showCloseButton={false} />,
};

function buildTab(tab: TabEntry) {
  return <Suspense fallback={null}>{tabPages[tab.routeName]()}</Suspense>;
}

/** The signed-in user's home: the desktop home, or the tab shell on the phones. */
export function SignedInHome({ hasActivePremium }: { readonly hasActivePremium: boolean }) {
  return isDesktop() ? (
    <Suspense fallback={null}>
      <DesktopHomeScreen />
    </Suspense>
  ) : (
    <TabShell hasActivePremium={hasActivePremium} buildTab={buildTab} />
  );
}
