/*
 * Checks which states ProfileBloc emits, and in which order, for loading, name changes and linking
 * or unlinking a sign-in method. The bloc runs against an auth service on a fake identity platform
 * and a small hand-written repository. Most tests start from loadedBloc, which records states only
 * after the first load, so their lists hold just what the tested event caused. Events are handled
 * asynchronously, so the tests wait for a state, a count or a log entry before they assert.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UserRecord } from "../../../core/records";
import { IdentityPlatformException } from "../../../platform/identity";
import { AuthMethod } from "../../../sign_in_ui";
import { SignInFailure, SingInFailureReason } from "../../../sign_in_ui/sign_in_failure";
import { FakeIdentityUser, fakeAuth } from "../../../test_support/identity_fakes";
import { captureLog, type LogCapture } from "../../../test_support/log_capture";
import { recordStates } from "../../../test_support/recorded_states";
import { stateNames } from "../../../test_support/state_names";
import type { LinkedAuthMethods } from "../auth_repository/linked_auth_methods";
import { ProfileBloc } from "./profile_bloc";
import {
  AuthMethodLinkRequested,
  AuthMethodUnlinkRequested,
  ProfileLoadRequested,
  ProfileNamesSubmitted,
} from "./profile_event";
import { ProfileFailure, ProfileLoaded } from "./profile_state";

const ann = new UserRecord({
  id: "u1",
  name: "Ann",
  email: "ann@korvani.test",
  firstName: "Ann",
  lastName: "Lee",
  isAnonymous: false,
  isServerSynced: true,
});
/**
 * Facebook is enabled but not linked, which leaves it free for the link test.
 */
const methods: LinkedAuthMethods = {
  linked: [AuthMethod.password, AuthMethod.google],
  enabled: [AuthMethod.google, AuthMethod.facebook, AuthMethod.password],
};

let log: LogCapture;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.stop());

/** The repository's part the holder uses: a cached user, its methods and a name update. */
class FakeProfileRepository {
  cachedUser = ann;
  /**
   * While undefined, the call succeeds; a test sets an error here to make the next call reject
   * with it.
   */
  loadFailure: Error | undefined;
  updateFailure: Error | undefined;
  readonly sent: UserRecord[] = [];

  async loadAuthMethods(): Promise<LinkedAuthMethods> {
    if (this.loadFailure) throw this.loadFailure;
    return methods;
  }

  async updateNames(record: UserRecord): Promise<UserRecord> {
    // Recorded before the failure check, so an attempt that fails is listed as well.
    this.sent.push(record);
    if (this.updateFailure) throw this.updateFailure;
    // As the cached user changes only on success, a failed update leaves the old one in place.
    this.cachedUser = record;
    return record;
  }
}

async function loadedBloc() {
  const auth = fakeAuth({ user: new FakeIdentityUser("uid-ann", { email: "ann@korvani.test" }) });
  // The platform keeps its own list of provider ids per address, apart from the methods the fake
  // repository returns. A test that changes one does not change the other.
  auth.platform.methods.set("ann@korvani.test", ["password", "google.com"]);
  const repository = new FakeProfileRepository();
  const bloc = new ProfileBloc(auth.service, repository);
  bloc.add(new ProfileLoadRequested());
  await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(ProfileLoaded));
  // Recording begins here, after the load has finished, so ProfileLoading and the first
  // ProfileLoaded are not in the list.
  return { auth, repository, bloc, states: recordStates(bloc).states };
}

describe("ProfileBloc loading", () => {
  it("loads through loading once, and reloads without it from the loaded state", async () => {
    const repository = new FakeProfileRepository();
    const bloc = new ProfileBloc(fakeAuth().service, repository);
    const { states } = recordStates(bloc);
    bloc.add(new ProfileLoadRequested());
    await vi.waitFor(() => expect(bloc.state).toEqual(new ProfileLoaded(ann, methods, false)));
    // The new photo address makes the second loaded state differ from the first. Three states are
    // then expected in total: one loading and two loaded.
    repository.cachedUser = ann.copyWith({ photoUrl: "https://cdn.korvani.test/ann.png" });
    bloc.add(new ProfileLoadRequested());
    await vi.waitFor(() => expect(states).toHaveLength(3));
    expect(stateNames(states)).toEqual(["ProfileLoading", "ProfileLoaded", "ProfileLoaded"]);
  });

  it("ends a failed load in its failure", async () => {
    const repository = new FakeProfileRepository();
    // The load turns only errors of the exception family into ProfileFailure and rethrows others,
    // so a plain Error would not do here.
    repository.loadFailure = new IdentityPlatformException("network-request-failed");
    const bloc = new ProfileBloc(fakeAuth().service, repository);
    bloc.add(new ProfileLoadRequested());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(ProfileFailure));
  });
});

describe("ProfileBloc names", () => {
  it("refuses an empty first name without a request, and sends a blank one", async () => {
    const { repository, bloc, states } = await loadedBloc();
    bloc.add(new ProfileNamesSubmitted("", "Lee"));
    // Both states come without a busy one before them, because the check on the first name ends
    // the submission before any request is made.
    await vi.waitFor(() => expect(states).toHaveLength(2));
    expect(stateNames(states)).toEqual(["ProfileFirstNameMissing", "ProfileLoaded"]);
    expect(repository.sent).toEqual([]);

    // A single space has length 1 and passes the check for an empty first name. The last name is
    // not checked, so "" is sent as it is.
    bloc.add(new ProfileNamesSubmitted(" ", ""));
    await vi.waitFor(() => expect(repository.sent).toHaveLength(1));
    expect(repository.sent[0]).toMatchObject({ firstName: " ", lastName: "" });
  });

  it("shows busy, then the service's user", async () => {
    const { bloc, states } = await loadedBloc();
    bloc.add(new ProfileNamesSubmitted("Anna", "Berg"));
    await vi.waitFor(() => expect(states).toHaveLength(2));
    // The busy state still shows the old user; the new names appear only with the record that the
    // update returned.
    expect(states[0]).toEqual(new ProfileLoaded(ann, methods, true));
    expect(states[1]).toEqual(
      new ProfileLoaded(ann.copyWith({ firstName: "Anna", lastName: "Berg" }), methods, false),
    );
  });

  it("returns to the loaded state with the old user after a failed update", async () => {
    const { repository, bloc, states } = await loadedBloc();
    // A plain Error is enough here, since the name change catches whatever is thrown, unlike the
    // load.
    repository.updateFailure = new Error("offline");
    bloc.add(new ProfileNamesSubmitted("Anna", "Berg"));
    // The four states are busy, the failure, the note that the names were not updated, and the
    // loaded state with busy off again.
    await vi.waitFor(() => expect(states).toHaveLength(4));
    expect(stateNames(states)).toEqual([
      "ProfileLoaded",
      "ProfileFailure",
      "ProfileNamesUpdateFailed",
      "ProfileLoaded",
    ]);
    expect(bloc.state).toEqual(new ProfileLoaded(ann, methods, false));
  });
});

describe("ProfileBloc sign-in methods", () => {
  it("links a provider, says so, and reloads through loading", async () => {
    const { auth, bloc, states } = await loadedBloc();
    bloc.add(new AuthMethodLinkRequested(AuthMethod.facebook));
    // The success state replaces the loaded one before the queued reload runs, so the reload finds
    // no ProfileLoaded and passes through ProfileLoading.
    await vi.waitFor(() => expect(states).toHaveLength(4));
    expect(stateNames(states)).toEqual([
      "ProfileLoaded",
      "AuthMethodLinked",
      "ProfileLoading",
      "ProfileLoaded",
    ]);
    expect(auth.platform.callsTo("linkWithCredential")).toHaveLength(1);
  });

  // Each row pairs a method that cannot be linked this way with the reason the failure must carry.
  it.each([
    [AuthMethod.password, SingInFailureReason.illegalMethodCalled],
    [AuthMethod.emailLink, SingInFailureReason.illegalMethodCalled],
    [AuthMethod.phoneNumber, SingInFailureReason.illegalMethodCalled],
    [AuthMethod.unknown, SingInFailureReason.illegalAuthMethod],
  ])("refuses to link %s and is usable again", async (method, reason) => {
    const { auth, bloc, states } = await loadedBloc();
    bloc.add(new AuthMethodLinkRequested(method));
    // Busy, failure, loaded: a refused link queues no reload, so there is no ProfileLoading among
    // them.
    await vi.waitFor(() => expect(states).toHaveLength(3));
    expect(states[1]).toEqual(new ProfileFailure(new SignInFailure(reason)));
    expect(bloc.state).toEqual(new ProfileLoaded(ann, methods, false));
    expect(auth.platform.callsTo("linkWithCredential")).toEqual([]);
  });

  it("unlinks the e-mail link through the provider password", async () => {
    const { auth, bloc, states } = await loadedBloc();
    bloc.add(new AuthMethodUnlinkRequested(AuthMethod.emailLink));
    // Waiting for all four states lets the reload finish, although only the first two are
    // compared.
    await vi.waitFor(() => expect(states).toHaveLength(4));
    expect(stateNames(states).slice(0, 2)).toEqual(["ProfileLoaded", "AuthMethodUnlinked"]);
    // The second argument of the platform call is the provider id: the e-mail link is removed
    // under "password", the id it shares with the password method.
    expect(auth.platform.callsTo("unlink").map((args) => args[1])).toEqual(["password"]);
  });

  it("keeps the account's last method and goes back to the loaded state", async () => {
    const { auth, bloc, states } = await loadedBloc();
    // Google becomes the only method on the platform, while the loaded state still lists two. The
    // refusal therefore has to come from the service's own lookup, not from what the page shows.
    auth.platform.methods.set("ann@korvani.test", ["google.com"]);
    bloc.add(new AuthMethodUnlinkRequested(AuthMethod.google));
    await vi.waitFor(() => expect(states).toHaveLength(3));
    expect(stateNames(states)).toEqual(["ProfileLoaded", "ProfileFailure", "ProfileLoaded"]);
    expect(auth.platform.callsTo("unlink")).toEqual([]);
  });

  it("ignores a link request before the profile is loaded", async () => {
    const bloc = new ProfileBloc(fakeAuth().service, new FakeProfileRepository());
    bloc.add(new AuthMethodLinkRequested(AuthMethod.google));
    // An ignored event emits no state, so the log entry is the only sign that it has been handled.
    await vi.waitFor(() =>
      expect(log.records.map((r) => r.textForm()).join()).toContain(
        "AuthMethodLinkRequested for state ProfileInitial",
      ),
    );
    expect(bloc.state.constructor.name).toBe("ProfileInitial");
  });
});
