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
import { firstScreenUp, onboardingScreen, signedInHomeScreen } from "./first_screen_code";
import { InitialScreen, prefetchInitialScreen } from "./initial_screen";

const listenersCode = new CodeFetches();
vi.mock("./initial_screen_listeners", (importOriginal) => listenersCode.fetch(importOriginal));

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
    await Promise.resolve();
    expect(isOpen()).toBe(true);
  });

  it("opens the way for the later pages' code only once the home is drawn", async () => {
    const { decide, isOpen, isDrawn } = startingWith(new AuthStatusUnknown());
    decide(AppStatus.authenticated);
    await Promise.resolve();
    expect([isOpen(), isDrawn()]).toEqual([true, false]);
    await signedInHomeScreen.load();
    expect(isDrawn()).toBe(false);
    await expect.poll(isDrawn).toBe(true);
  });

  it("keeps it shut for a new user until the onboarding's code is here and drawn", async () => {
    const { isOpen } = startingWith(new AuthStatusDecided(AppStatus.onboardingNotFinished));
    expect(onboardingScreen.module).toBeUndefined();
    await onboardingScreen.load();
    expect(isOpen()).toBe(false);
    await expect.poll(isOpen).toBe(true);
  });
});

describe("InitialScreen", () => {
  afterEach(() => serviceLocator.reset());

  it("attaches its listeners once the first screen is up, or once the network is back, to the state the connection reached", async () => {
    captureLog();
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
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(listenersCode.fetches).toBe(0);

    // The browser is offline when the first screen is up.
    listenersCode.failures = 1;
    firstScreenUp.open();
    await expect.poll(() => listenersCode.fetches).toBe(1);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(feedback.added).toEqual([]);
    expect(screen.getByTestId("splash")).toBeInTheDocument();

    window.dispatchEvent(new Event("online"));
    await expect.poll(() => feedback.added).toEqual([new FeedbackPromptRequested()]);
    expect(listenersCode.fetches).toBe(2);
  });
});
