import { Loadable, prefetch } from "../../core/loading";
import { onboardingScreen } from "./screen_code";

// The signed-in home's code, held apart from `screen_code`, whose screens the home imports;
// with it comes what the home's first view draws (a large window's layout), so that the home
// appears whole.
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
