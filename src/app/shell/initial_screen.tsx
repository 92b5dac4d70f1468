import { type ReactNode, useEffect } from "react";
import type { TabRouteName } from "../../core/router";
import { serviceLocator } from "../../core/service_locator";
import { ErrorToastListener } from "../../core/shared_views";
import { useBlocListener, useBlocState, useLocated } from "../../core/state";
import {
  AppStatus,
  AuthStatusBloc,
  AuthStatusDecided,
  type AuthStatusState,
  OnboardingScreen,
  SplashScreen,
} from "../../features/account";
import { BillingFeaturesBloc, PremiumSubscriptionScreen } from "../../features/billing";
import { HomeSettingsScreen } from "../../features/settings";
import { ControlCenterScreen, DesktopHomeScreen, LocationsScreen } from "../../features/vpn";
import { HomeSheetCubit } from "../../features/vpn/home_sheet";
import { useAppMessages } from "../../l10n";
import { isApplePlatform, isDesktop } from "../../platform/platform";
import { AuthException, AuthMethod, authErrorMessage, SignInStartScreen } from "../../sign_in_ui";
import { accountDrawer } from "./account_drawer";
import { useFirstScreenMark } from "./first_screen_mark";
import { InitialScreenListeners } from "./initial_screen_listeners";
import { MainScreen } from "./main_screen";
import { TabShell } from "./tab_shell";
import type { TabEntry } from "./tab_table";

// The page of every tab; the route table's tab names type it.
const tabPages: Readonly<Record<TabRouteName, () => ReactNode>> = {
  MainScreenRoute: () => <MainScreen />,
  ControlCenterScreenRoute: () => <ControlCenterScreen />,
  LocationsScreenRoute: () => <LocationsScreen />,
  HomeSettingsScreenRoute: () => <HomeSettingsScreen />,
  PremiumSubscriptionScreenRoute: () => <PremiumSubscriptionScreen showCloseButton={false} />,
};

function buildTab(tab: TabEntry) {
  return tabPages[tab.routeName]();
}

/** The sign-in methods offered: the providers and e-mail links, and Apple on its platforms. */
export function signInMethods(): ReadonlySet<AuthMethod> {
  const methods = new Set<AuthMethod>([
    AuthMethod.google,
    AuthMethod.facebook,
    AuthMethod.emailLink,
  ]);
  if (isApplePlatform()) methods.add(AuthMethod.apple);
  return methods;
}

function statusOf(state: AuthStatusState): AppStatus | undefined {
  return state instanceof AuthStatusDecided ? state.status : undefined;
}

/** The home sheet is shown to signed-in users only. */
function hideSheetFor(state: AuthStatusState): void {
  serviceLocator
    .get(HomeSheetCubit)
    .emitWith({ hidden: statusOf(state) !== AppStatus.authenticated });
}

/**
 * The first page: while the status is checked a splash, then onboarding, the sign-in
 * screens, or the signed-in user's home.
 */
export function InitialScreen() {
  useFirstScreenMark();
  const messages = useAppMessages();
  const authStatus = useLocated(AuthStatusBloc);
  const state = useBlocState(authStatus);
  const billing = useLocated(BillingFeaturesBloc);
  const hasActivePremium = useBlocState(billing, (s) => s.hasActivePremium);
  useEffect(() => hideSheetFor(authStatus.state), [authStatus]);
  useBlocListener(authStatus, hideSheetFor);

  const authErrorText = (error: unknown) =>
    error instanceof AuthException ? authErrorMessage(error.type, messages) : undefined;

  let content: React.ReactNode;
  switch (statusOf(state)) {
    case undefined:
      content = <SplashScreen />;
      break;
    case AppStatus.onboardingNotFinished:
      content = <OnboardingScreen />;
      break;
    case AppStatus.unauthenticated:
      content = <SignInStartScreen methods={signInMethods()} showBackButton={false} />;
      break;
    case AppStatus.authenticated:
      content = isDesktop() ? (
        <DesktopHomeScreen accountDrawer={accountDrawer} />
      ) : (
        <TabShell hasActivePremium={hasActivePremium} buildTab={buildTab} />
      );
      break;
  }
  return (
    <ErrorToastListener authErrorText={authErrorText}>
      <div data-testid="first-screen" style={{ height: "100%" }}>
        {content}
      </div>
      <InitialScreenListeners />
    </ErrorToastListener>
  );
}
