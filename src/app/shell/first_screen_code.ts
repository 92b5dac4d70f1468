import { Gate, Loadable, prefetch } from "../../core/loading";

/**
 * Open once the first screen is up, or at once when that screen is a signed-in user's home,
 * which shows the tunnel's state. Start-up work that the first screen does not show (the
 * tunnel's code for a signed-out user) waits for it, so that screen has the network and the
 * main thread to itself.
 */
export const firstScreenUp = new Gate();

/**
 * Open once the first screen is drawn, whichever it is: what only the screens opened from it
 * need waits for it, so that even the signed-in home's first view has the network to itself.
 */
export const firstScreenDrawn = new Gate();

// The code of the first screens, held apart from `screen_code`, whose later screens the home
// imports. The onboarding is also the page of its route.
export const onboardingScreen = new Loadable(
  () => import("../../features/account/onboarding_screen/onboarding_screen"),
);
// With the signed-in home's code comes what its first view draws (a large window's layout),
// so that the home appears whole.
export const signedInHomeScreen = new Loadable(async () => {
  const home = await import("./signed_in_home");
  await home.loadFirstView();
  return home;
});

/**
 * Starts fetching, before the sign-in status is decided, the code of the screen that the
 * stored onboarding flag points to: the onboarding while it is not done, else the signed-in
 * home (a user signed out since is shown the sign-in screen, which fetches the home anyway).
 */
export function prefetchLikelyFirstScreen(onboardingDone: boolean): void {
  prefetch([onboardingDone ? signedInHomeScreen : onboardingScreen]);
}
