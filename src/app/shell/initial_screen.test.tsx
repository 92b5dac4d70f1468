/*
 * Tests when the first screen releases the start-up work that waits for it. The first group calls
 * prefetchInitialScreen with gates of its own; the second renders InitialScreen against the
 * module-wide gates, which makes the order of its tests matter. Mocked imports count the code
 * fetches and can be told to fail, standing in for a browser that is offline.
 */
import { screen } from "@testing-library/react";
import { Subject } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Gate } from "../../core/loading";
import { serviceLocator } from "../../core/service_locator";
import {
  AppStatus,
  AuthStatusBloc,
  AuthStatusDecided,
  type AuthStatusState,
} from "../../features/account";
import { AuthStatusUnknown } from "../../features/account/auth_status/auth_status_state";
import { BillingFeaturesBloc } from "../../features/billing";
import {
  FeedbackPromptBloc,
  FeedbackPromptRequested,
  TunnelSetupBloc,
  VpnConnectionBloc,
  VpnDisconnected,
} from "../../features/vpn";
import { HomeSheetCubit } from "../../features/vpn/home_screen/home_sheet";
import { CodeFetches } from "../../test_support/code_fetches";
import { captureLog } from "../../test_support/log_capture";
import { renderScreen } from "../../test_support/screen_harness";
import { registerStub } from "../../test_support/state_holder_stub";
import {
  firstScreenDrawn,
  firstScreenUp,
  onboardingScreen,
  signedInHomeScreen,
} from "./first_screen_code";
import { InitialScreen, prefetchInitialScreen } from "./initial_screen";

/**
 * vi.mock is hoisted above the imports, but its factory reads this constant only when the
 * listeners' module is first imported. A static import reaching that module would run the factory
 * before the constant is initialised.
 */
const listenersCode = new CodeFetches();
vi.mock("./initial_screen_listeners", (importOriginal) => listenersCode.fetch(importOriginal));
// A new user's first screen, drawn without the onboarding's own state.
const onboardingCode = new CodeFetches();
vi.mock("../../features/account/onboarding_screen/onboarding_screen", () =>
  onboardingCode.fetch(async () => ({ OnboardingScreen: () => <p data-testid="onboarding" /> })),
);

/**
 * Used before checking that something did not happen: 100 ms is about six frames at 60 Hz, enough
 * for a wrongly scheduled opening to show.
 */
const aFewFrames = () => new Promise((resolve) => setTimeout(resolve, 100));

/**
 * Starts the prefetch with fresh gates and a minimal auth status, and reports which gates have
 * opened. The flags are set in promise callbacks, so they turn true a microtask after the opening
 * at the earliest.
 */
function startingWith(state: AuthStatusState) {
  const gate = new Gate();
  const drawnGate = new Gate();
  let open = false;
  let drawn = false;
  void gate.opened.then(() => {
    open = true;
  });
  void drawnGate.opened.then(() => {
    drawn = true;
  });
  // A Subject does not replay, so `decide` works only because prefetchInitialScreen has subscribed
  // before the caller can use it.
  const states = new Subject<AuthStatusState>();
  const authStatus = { state, stream: states.asObservable() } as unknown as AuthStatusBloc;
  prefetchInitialScreen(authStatus, gate, drawnGate);
  return {
    decide: (status: AppStatus) => states.next(new AuthStatusDecided(status)),
    isOpen: () => open,
    isDrawn: () => drawn,
  };
}

describe("prefetchInitialScreen", () => {
  it("opens the way for start-up's other code at once when the first screen is the home", async () => {
    const { decide, isOpen } = startingWith(new AuthStatusUnknown());
    await Promise.resolve();
    expect(isOpen()).toBe(false);
    decide(AppStatus.authenticated);
    // One microtask is the whole wait, so the gate has to open in answer to the decision and not
    // after the home's code has loaded.
    await Promise.resolve();
    expect(isOpen()).toBe(true);
  });

  it("opens both in the frame after a first screen whose code cannot be fetched shows its failure", async () => {
    // Makes the next onboarding fetch fail. This test comes before the one that loads the same
    // shared onboardingScreen successfully.
    onboardingCode.failures = 1;
    const { isOpen, isDrawn } = startingWith(
      new AuthStatusDecided(AppStatus.onboardingNotFinished),
    );
    // Read synchronously after the start: the failure has not arrived yet, so neither gate may be
    // open.
    expect([isOpen(), isDrawn()]).toEqual([false, false]);
    await expect.poll(() => [isOpen(), isDrawn()]).toEqual([true, true]);
    // Confirms that the gates opened because of the failure and not because the code had loaded
    // after all.
    expect(onboardingScreen.module).toBeUndefined();
  });

  it("leaves both shut once the screen's code is here: the screen opens them when it is drawn", async () => {
    const home = startingWith(new AuthStatusDecided(AppStatus.authenticated));
    const newUser = startingWith(new AuthStatusDecided(AppStatus.onboardingNotFinished));
    await Promise.all([signedInHomeScreen.load(), onboardingScreen.load()]);
    await aFewFrames();
    // The home's first gate was opened by the status alone, while its drawn gate stays shut
    // because nothing was rendered. For the new user, loaded code opens neither.
    expect([home.isOpen(), home.isDrawn()]).toEqual([true, false]);
    expect([newUser.isOpen(), newUser.isDrawn()]).toEqual([false, false]);
  });
});

describe("InitialScreen", () => {
  // Removes the registered stubs, so that the next test starts with its own.
  afterEach(() => serviceLocator.reset());

  it("attaches its listeners once the first screen is up, or once the network is back, to the state the connection reached", async () => {
    captureLog();
    // An undecided status keeps the splash on the page for the whole test.
    registerStub(AuthStatusBloc, new AuthStatusUnknown());
    registerStub(BillingFeaturesBloc, { hasActivePremium: false });
    const sheet = registerStub(HomeSheetCubit, {});
    Object.assign(sheet, { emitWith: () => undefined });
    // The connection ended before the listeners' code came.
    registerStub(VpnConnectionBloc, new VpnDisconnected());
    registerStub(TunnelSetupBloc, undefined);
    const feedback = registerStub(FeedbackPromptBloc, undefined);
    await renderScreen(<InitialScreen />);
    expect(await screen.findByTestId("splash")).toBeInTheDocument();
    // Gives an early fetch time to happen, so the zero below shows that the listeners wait for the
    // gate.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(listenersCode.fetches).toBe(0);

    // The browser is offline when the first screen is up.
    listenersCode.failures = 1;
    // This gate belongs to the module and stays open for later tests.
    firstScreenUp.open();
    await expect.poll(() => listenersCode.fetches).toBe(1);
    // Leaves time for an unprompted retry; no listener may have attached after the failed fetch,
    // and the splash must still be in place.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(feedback.added).toEqual([]);
    expect(screen.getByTestId("splash")).toBeInTheDocument();

    // The browser's own event for a returning network is what sets off the second fetch.
    window.dispatchEvent(new Event("online"));
    // The disconnected state was there before the listeners were, so one that reacted only to
    // later changes would never add this request.
    await expect.poll(() => feedback.added).toEqual([new FeedbackPromptRequested()]);
    // One failed fetch and one successful fetch, with no further attempts.
    expect(listenersCode.fetches).toBe(2);
  });

  // After the test above: the gates, once open, stay open for the rest of the file.
  it("opens the way for what waits for the first screen once that screen is drawn, not once its code is here", async () => {
    captureLog();
    const authStatus = registerStub(AuthStatusBloc, new AuthStatusUnknown());
    registerStub(BillingFeaturesBloc, { hasActivePremium: false });
    Object.assign(registerStub(HomeSheetCubit, {}), { emitWith: () => undefined });
    registerStub(VpnConnectionBloc, new VpnDisconnected());
    registerStub(TunnelSetupBloc, undefined);
    registerStub(FeedbackPromptBloc, undefined);
    // firstScreenDrawn is still shut at this point, because the previous test never got past the
    // splash.
    let drawn = false;
    void firstScreenDrawn.opened.then(() => {
      drawn = true;
    });
    // Loading the code beforehand leaves drawing as the only step that can still open the gate.
    await onboardingScreen.load();
    await renderScreen(<InitialScreen />);
    expect(await screen.findByTestId("splash")).toBeInTheDocument();
    await aFewFrames();
    expect(drawn).toBe(false);

    // Moves the rendered screen from the splash to the onboarding, whose appearance is what should
    // open the gate.
    authStatus.set(new AuthStatusDecided(AppStatus.onboardingNotFinished));
    expect(await screen.findByTestId("onboarding")).toBeInTheDocument();
    await expect.poll(() => drawn).toBe(true);
  });
});
