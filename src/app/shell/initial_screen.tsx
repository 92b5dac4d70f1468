import { useEffect, useLayoutEffect } from "react";
import { filter, map, startWith, take } from "rxjs";
import { type Gate, Loadable, LoadedView } from "../../core/loading";
import { serviceLocator } from "../../core/service_locator";
import { ErrorToastListener } from "../../core/shared_views";
import { useBlocListener, useBlocState, useLocated } from "../../core/state";
import {
  AppStatus,
  AuthStatusBloc,
  AuthStatusDecided,
  type AuthStatusState,
  SplashScreen,
} from "../../features/account";
import { BillingFeaturesBloc } from "../../features/billing";
import { HomeSheetCubit } from "../../features/vpn/home_screen/home_sheet";
import { useAppMessages } from "../../l10n";
import { isApplePlatform } from "../../platform/platform";
import {
  AuthException,
  AuthMethod,
  authErrorMessage,
  loadSignInStartScreen,
} from "../../sign_in_ui";
import { dismissBootSplash } from "./boot_splash";
import {
  firstScreenDrawn,
  firstScreenUp,
  onboardingScreen,
  signedInHomeScreen,
} from "./first_screen_code";

// Each screen's code is fetched once the status asks for it; the splash stays up meanwhile.
const signInStartScreen = new Loadable(loadSignInStartScreen);
// The screen that follows in the flow is fetched while this one is up, so it opens at once.
const afterOnboarding = [signInStartScreen];
const afterSignIn = [signedInHomeScreen];

// The listeners follow the connection, whose code a new user's onboarding does not draw: they
// come once the first screen is up and act then on what the connection has come to. Without
// the network they come when it is back.
const screenListeners = new Loadable(() =>
  firstScreenUp.opened.then(() => import("./initial_screen_listeners")),
);

// The code of the screen each decided status shows.
const screenOf: Readonly<Record<AppStatus, Loadable<unknown>>> = {
  [AppStatus.onboardingNotFinished]: onboardingScreen,
  [AppStatus.unauthenticated]: signInStartScreen,
  [AppStatus.authenticated]: signedInHomeScreen,
};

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

/**
 * Opens both gates in the frame after the first screen is drawn: what waits for them takes
 * neither the main thread nor the network from that screen while it is still being built.
 */
function openAfterItsFrame(firstScreenUp: Gate, firstScreenDrawn: Gate): void {
  requestAnimationFrame(() =>
    setTimeout(() => {
      firstScreenUp.open();
      firstScreenDrawn.open();
    }),
  );
}

// Each `FirstScreenView` opens the gates once it is drawn; when its code cannot be fetched,
// `prefetchInitialScreen` opens them.
const firstScreenShown = () => openAfterItsFrame(firstScreenUp, firstScreenDrawn);

/**
 * Fetches the code of the screen the status decides on as soon as it is decided, while the
 * root view is still starting, instead of once the first page draws its splash. It opens
 * `firstScreenUp` at once for the signed-in home; `InitialScreen` opens both gates once the
 * screen is drawn, and when its code cannot be fetched, both open in the frame after the
 * failure shows.
 */
export function prefetchInitialScreen(
  authStatus: AuthStatusBloc,
  firstScreenUp: Gate,
  firstScreenDrawn: Gate,
): void {
  authStatus.stream
    .pipe(
      startWith(authStatus.state),
      map(statusOf),
      filter((status) => status !== undefined),
      take(1),
    )
    .subscribe((status) => {
      if (status === AppStatus.authenticated) firstScreenUp.open();
      screenOf[status].load().catch(() => openAfterItsFrame(firstScreenUp, firstScreenDrawn));
    });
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
  const messages = useAppMessages();
  const authStatus = useLocated(AuthStatusBloc);
  const state = useBlocState(authStatus);
  const billing = useLocated(BillingFeaturesBloc);
  const hasActivePremium = useBlocState(billing, (s) => s.hasActivePremium);
  useEffect(() => hideSheetFor(authStatus.state), [authStatus]);
  // This page draws from its first frame on (its splash while anything is pending).
  useLayoutEffect(dismissBootSplash, []);
  const status = statusOf(state);
  useBlocListener(authStatus, hideSheetFor);

  const authErrorText = (error: unknown) =>
    error instanceof AuthException ? authErrorMessage(error.type, messages) : undefined;

  let content: React.ReactNode;
  switch (status) {
    case undefined:
      content = <SplashScreen />;
      break;
    case AppStatus.onboardingNotFinished:
      content = (
        <FirstScreenView key="onboarding" code={onboardingScreen} next={afterOnboarding}>
          {(m) => <m.OnboardingScreen />}
        </FirstScreenView>
      );
      break;
    case AppStatus.unauthenticated:
      content = (
        <FirstScreenView key="sign-in" code={signInStartScreen} next={afterSignIn}>
          {(m) => <m.SignInStartScreen methods={signInMethods()} showBackButton={false} />}
        </FirstScreenView>
      );
      break;
    case AppStatus.authenticated:
      content = (
        <FirstScreenView key="home" code={signedInHomeScreen}>
          {(m) => <m.SignedInHome hasActivePremium={hasActivePremium} />}
        </FirstScreenView>
      );
      break;
  }
  return (
    <ErrorToastListener authErrorText={authErrorText} fetchAfter={firstScreenUp.opened}>
      <div data-testid="first-screen" style={{ height: "100%" }}>
        {content}
      </div>
      <LoadedView code={screenListeners} fallback={null} failed={retryWhenOnline}>
        {(m) => <m.InitialScreenListeners />}
      </LoadedView>
    </ErrorToastListener>
  );
}

/**
 * A screen the status decides on: the splash until its code is here; once it is drawn, the way
 * opens for what waits for the first screen.
 */
function FirstScreenView<M>(props: {
  readonly code: Loadable<M>;
  readonly next?: readonly Loadable<unknown>[];
  readonly children: (module: M) => React.ReactNode;
}) {
  return (
    <LoadedView
      code={props.code}
      fallback={<SplashScreen />}
      next={props.next}
      onDrawn={firstScreenShown}
    >
      {props.children}
    </LoadedView>
  );
}

const retryWhenOnline = (retry: () => void) => <RetryWhenOnline retry={retry} />;

/** Calls `retry` once the browser is back online. */
function RetryWhenOnline({ retry }: { readonly retry: () => void }) {
  useEffect(() => {
    window.addEventListener("online", retry, { once: true });
    return () => window.removeEventListener("online", retry);
  }, [retry]);
  return null;
}
