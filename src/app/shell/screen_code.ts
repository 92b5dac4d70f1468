import { Loadable } from "../../core/loading";

// The code of the later screens that both the shell and the page lookup draw: one holder
// each, so code fetched for one place is there for the other.
export const desktopHomeScreen = new Loadable(
  () => import("../../features/vpn/desktop/desktop_home_screen"),
);
export const settingsScreen = new Loadable(
  () => import("../../features/settings/settings_screen/settings_screen"),
);
export const premiumSubscriptionScreen = new Loadable(
  () => import("../../features/billing/screens/premium_subscription_screen"),
);
export const profileScreen = new Loadable(
  () => import("../../features/account/profile_screens/profile_screen"),
);
