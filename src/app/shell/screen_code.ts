import { Gate, Loadable } from "../../core/loading";

// The code of the screens that both the shell and the page lookup draw: one holder each, so
// code fetched for one place is there for the other.
export const onboardingScreen = new Loadable(
  () => import("../../features/account/onboarding_screen/onboarding_screen"),
);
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

/**
 * Open once the first screen is up, or at once when that screen is a signed-in user's home,
 * which shows the tunnel's state. Start-up work that the first screen does not show (the
 * tunnel's code for a signed-out user) waits for it, so that screen has the network and the
 * main thread to itself.
 */
export const firstScreenUp = new Gate();
