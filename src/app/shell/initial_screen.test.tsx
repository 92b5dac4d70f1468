import { Subject } from "rxjs";
import { describe, expect, it } from "vitest";
import { Gate } from "../../core/loading";
import {
  AppStatus,
  type AuthStatusBloc,
  AuthStatusDecided,
  type AuthStatusState,
} from "../../features/account";
import { AuthStatusUnknown } from "../../features/account/auth_status/auth_status_state";
import { prefetchInitialScreen } from "./initial_screen";
import { onboardingScreen } from "./screen_code";

function startingWith(state: AuthStatusState) {
  const gate = new Gate();
  let open = false;
  void gate.opened.then(() => {
    open = true;
  });
  const states = new Subject<AuthStatusState>();
  const authStatus = { state, stream: states.asObservable() } as unknown as AuthStatusBloc;
  prefetchInitialScreen(authStatus, gate);
  return {
    decide: (status: AppStatus) => states.next(new AuthStatusDecided(status)),
    isOpen: () => open,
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

  it("keeps it shut for a new user until the onboarding's code is here and drawn", async () => {
    const { isOpen } = startingWith(new AuthStatusDecided(AppStatus.onboardingNotFinished));
    expect(onboardingScreen.module).toBeUndefined();
    await onboardingScreen.load();
    expect(isOpen()).toBe(false);
    await expect.poll(isOpen).toBe(true);
  });
});
