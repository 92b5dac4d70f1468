/*
 * Exercises the status decision by changing one of its inputs at a time: the onboarding
 * preference, the cached user or the "auth" options. `setup` builds a bloc over in-memory
 * preferences and a fake user source, and records the states it emits from then on. A trigger only
 * adds a check event, so the tests wait for the outcome and do not read it straight after the
 * change. The captured log lets a test see what the bloc reported.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AuthConfig } from "../../../core/config/auth_config";
import { ConfigValue } from "../../../core/config/config_value";
import { OnboardingDoneChanged } from "../../../core/preferences";
import { UserRecord } from "../../../core/records";
import { keyValueKeys } from "../../../core/storage";
import { FakeAuthUsers } from "../../../test_support/auth_user_fakes";
import { captureLog, type LogCapture } from "../../../test_support/log_capture";
import { memoryPreferences } from "../../../test_support/preferences_fakes";
import { recordStates } from "../../../test_support/recorded_states";
import { stateNames } from "../../../test_support/state_names";
import { AuthStatusBloc } from "./auth_status_bloc";
import { AuthStatusDecided, AuthStatusUnknown } from "./auth_status_state";

const signedIn = new UserRecord({
  id: "u1",
  name: "Ann",
  isAnonymous: false,
  isServerSynced: true,
});
/**
 * Not equal to `defaultUserRecord`, so the check gets past the signed-out branch and the sign-in
 * options decide.
 */
const anonymous = new UserRecord({
  id: "a1",
  name: "a1",
  isAnonymous: true,
  isServerSynced: false,
});
/**
 * The status check reads only the option set; the two flags play no part in it.
 */
const withOptions = (...options: string[]) => new AuthConfig(false, true, new Set(options));

let log: LogCapture;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.stop());

async function setup(onboardingDone = true) {
  const { preferences, keyValueStore } = await memoryPreferences();
  // Stored before the bloc exists: the bloc subscribes to preference changes in its constructor,
  // so a later write would itself trigger a check.
  if (onboardingDone) await preferences.setOnboardingDone(new OnboardingDoneChanged(true));
  const config = { auth: new ConfigValue(AuthConfig.defaults()) };
  const auth = new FakeAuthUsers();
  // An object, not a bare number, so that a test still sees the increments made after `setup` has
  // returned.
  const refreshes = { count: 0 };
  const bloc = new AuthStatusBloc(config, preferences, auth, {
    refreshBillingFeatures: () => refreshes.count++,
    now: () => new Date("2024-05-01T10:00:00Z"),
  });
  const { states } = recordStates(bloc);
  return { bloc, states, config, auth, preferences, keyValueStore, refreshes };
}

/**
 * Gives undefined for the unknown and failure states, so a `waitFor` on a status keeps polling
 * until a decision is there.
 */
const decided = (bloc: AuthStatusBloc) =>
  bloc.state instanceof AuthStatusDecided ? bloc.state.status : undefined;

describe("AuthStatusBloc", () => {
  it("checks nothing until the first trigger, and records the application entry", async () => {
    const { bloc, keyValueStore } = await setup();
    // The constructor starts this write without awaiting it, so the entry appears some time after
    // `setup` returns.
    await vi.waitFor(() =>
      expect(keyValueStore.getString(keyValueKeys.lastAppEntering)).toBeDefined(),
    );
    expect(bloc.state).toBeInstanceOf(AuthStatusUnknown);
  });

  // The columns are the name, onboarding done, the user, the options and the expected status. An
  // undefined user republishes whatever the fake has cached, and undefined options keep the
  // defaults. The first row has a signed-in user and still expects onboarding, because the
  // preference is examined before the user.
  it.each<[string, boolean, UserRecord | undefined, readonly string[] | undefined, string]>([
    [
      "a fresh installation, whoever is cached",
      false,
      signedIn,
      undefined,
      "onboardingNotFinished",
    ],
    ["the signed-out placeholder", true, undefined, undefined, "unauthenticated"],
    ["an anonymous user with the built-in options", true, anonymous, undefined, "unauthenticated"],
    [
      "an anonymous user while anonymous sign-in is on",
      true,
      anonymous,
      ["email", "anonymouse"],
      "authenticated",
    ],
    ["a signed-in user", true, signedIn, undefined, "authenticated"],
  ])("decides %s", async (_name, onboardingDone, user, options, status) => {
    const { bloc, auth, config } = await setup(onboardingDone);
    // Setting the value is a trigger too, so a check may see the earlier user first; `waitFor`
    // lets such an intermediate status pass.
    if (options) config.auth.value = withOptions(...options);
    auth.publishUser(user ?? auth.cachedUser);
    await vi.waitFor(() => expect(decided(bloc)).toBe(status));
  });

  it("passes through the unknown state on every check and refreshes billing when signed in", async () => {
    const { bloc, auth, states, refreshes } = await setup();
    auth.publishUser(signedIn);
    await vi.waitFor(() => expect(decided(bloc)).toBe("authenticated"));
    auth.publishUser(signedIn);
    // The status already reads "authenticated" from the first check, so waiting for it would prove
    // nothing; two checks at two states each make 4.
    await vi.waitFor(() => expect(states).toHaveLength(4));
    expect(stateNames(states)).toEqual([
      "AuthStatusUnknown",
      "AuthStatusDecided",
      "AuthStatusUnknown",
      "AuthStatusDecided",
    ]);
    // Each authenticated decision asks for a refresh, even when it repeats the previous one.
    expect(refreshes.count).toBe(2);
  });

  it("checks again when onboarding completes and when the auth options change", async () => {
    const { bloc, auth, config, preferences } = await setup(false);
    auth.cachedUser = anonymous;
    await preferences.setOnboardingDone(new OnboardingDoneChanged(true));
    await vi.waitFor(() => expect(decided(bloc)).toBe("unauthenticated"));
    // The same anonymous user now counts as signed in: only the option set differs from the check
    // before.
    config.auth.value = withOptions("google", "anonymouse");
    await vi.waitFor(() => expect(decided(bloc)).toBe("authenticated"));
  });

  it("ends a failed check in its failure state, not in the splash", async () => {
    const { bloc, auth, preferences } = await setup();
    // The read throws after the check has emitted the unknown state, which is the point where the
    // splash could otherwise stay.
    vi.spyOn(preferences, "onboardingDone").mockImplementation(() => {
      throw new Error("preferences unreadable");
    });
    auth.publishUser(signedIn);
    await vi.waitFor(() => expect(bloc.state.constructor.name).toBe("AuthStatusFailure"));
    expect(log.records.map((r) => r.textForm()).join()).toContain("preferences unreadable");
  });
});
