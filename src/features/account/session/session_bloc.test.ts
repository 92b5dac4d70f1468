/*
 * Runs the session bloc on a fake identity service and a fake user repository and checks the order
 * of the states it emits. Users arrive through `publishUser`, which leads the bloc to read its
 * cached user; sign-outs run through the fake platform, whose calls and failures the tests inspect
 * or script. Handlers finish asynchronously, so each test waits for a state before it relies on
 * the recorded list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { defaultUserRecord, UserRecord } from "../../../core/records";
import { IdentityPlatformException } from "../../../platform/identity";
import { FakeAuthUsers } from "../../../test_support/auth_user_fakes";
import { FakeIdentityUser, fakeAuth } from "../../../test_support/identity_fakes";
import { captureLog, type LogCapture } from "../../../test_support/log_capture";
import { recordStates } from "../../../test_support/recorded_states";
import { stateNames } from "../../../test_support/state_names";
import { SessionBloc } from "./session_bloc";
import { SessionRefused, SignOutRequested } from "./session_event";
import { SessionSignedIn, SessionSignedOut } from "./session_state";

const ann = new UserRecord({ id: "u1", name: "Ann", isAnonymous: false, isServerSynced: false });
const bob = new UserRecord({ id: "u2", name: "Bob", isAnonymous: false, isServerSynced: false });
const anonymous = new UserRecord({ id: "a", name: "a", isAnonymous: true, isServerSynced: false });

let log: LogCapture;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.stop());

/**
 * The platform starts with a current user, while the repository has published nothing yet. The
 * refusal handler needs that current user: without one it returns before signing out.
 */
function setup() {
  const auth = fakeAuth({ user: new FakeIdentityUser("u1") });
  const users = new FakeAuthUsers();
  const bloc = new SessionBloc(auth.service, users);
  return { auth, users, bloc, states: recordStates(bloc).states };
}

describe("SessionBloc", () => {
  it.each([
    ["a signed-in user", ann, SessionSignedIn],
    ["an anonymous user", anonymous, SessionSignedOut],
    ["the placeholder", defaultUserRecord, SessionSignedOut],
  ])("follows %s through loading", async (_name, user, type) => {
    const { users, bloc, states } = setup();
    users.publishUser(user);
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(type));
    expect(stateNames(states)[0]).toBe("SessionLoading");
  });

  it("goes from signed in straight to the next state, without loading", async () => {
    const { users, bloc, states } = setup();
    users.publishUser(ann);
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(SessionSignedIn));
    // Emptied in place: the recorder goes on appending to this very array, so a new one would miss
    // the later states.
    states.length = 0;
    users.publishUser(bob);
    // Compared by value, because the state is already a `SessionSignedIn` for Ann and a type check
    // would pass before Bob's event ran.
    await vi.waitFor(() => expect(bloc.state).toEqual(new SessionSignedIn(bob)));
    users.publishUser(defaultUserRecord);
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(SessionSignedOut));
    expect(stateNames(states)).toEqual(["SessionSignedIn", "SessionSignedOut"]);
  });

  it("signs out of the identity platform and of Google", async () => {
    const { auth, bloc, states } = setup();
    bloc.add(new SignOutRequested());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(SessionSignedOut));
    expect(stateNames(states)).toEqual(["SessionLoading", "SessionSignedOut"]);
    expect(auth.platform.currentUser).toBeUndefined();
    expect(auth.google.signOuts).toBe(1);
  });

  it("ends a failed sign-out in its failure, then shows the user still signed in", async () => {
    const { auth, users, bloc, states } = setup();
    users.publishUser(ann);
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(SessionSignedIn));
    states.length = 0;
    auth.platform.failures.set("signOut", new IdentityPlatformException("network-request-failed"));
    bloc.add(new SignOutRequested());
    // Waits for the count, since the bloc is signed in before the event too and waiting for that
    // state would end at once.
    await vi.waitFor(() => expect(states).toHaveLength(3));
    expect(stateNames(states)).toEqual(["SessionLoading", "SessionFailure", "SessionSignedIn"]);
    expect(log.records.map((r) => r.textForm()).join()).toContain("networkRequestFailed");
  });

  it("signs out once, without a failure, however many calls the service refused", async () => {
    const { auth, users, bloc, states } = setup();
    users.publishUser(ann);
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(SessionSignedIn));
    states.length = 0;
    // All four are queued before the first sign-out completes. That one clears the platform's
    // current user, so the other three return at the handler's first check.
    for (let i = 0; i < 4; i++) bloc.add(new SessionRefused());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(SessionSignedOut));
    // Leaves time for the remaining refusals to run, so that an extra sign-out would be counted
    // below.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(auth.platform.callsTo("signOut")).toHaveLength(1);
    // No `SessionLoading` here, unlike a sign-out the user asked for.
    expect(stateNames(states)).toEqual(["SessionSignedOut"]);
    // Nobody is signed in any more: a late refusal changes nothing.
    bloc.add(new SessionRefused());
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(auth.platform.callsTo("signOut")).toHaveLength(1);
  });
});
