/*
 * Drives the account deletion bloc through its two events: the check, which looks at the VPN
 * tunnel, and the confirmed deletion, which calls the service, signs out and clears local data.
 * The owners of that data are replaced by recorders sharing one list of steps, so a test can tell
 * which ran, in what order and where the run stopped. Tunnel and identity come from fakes, and the
 * log is captured to see which failures are meant for the user.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiException, type ApiExceptionKind } from "../../../api";
import { RequestOptions } from "../../../api/client/request_options";
import { ThrownValueLogRecord } from "../../../core/logging";
import { FakeWireGuardPlugin } from "../../../test_support/fake_wireguard_plugin";
import { FakeIdentityUser, fakeAuth } from "../../../test_support/identity_fakes";
import { captureLog, type LogCapture } from "../../../test_support/log_capture";
import { recordStates } from "../../../test_support/recorded_states";
import { stateNames } from "../../../test_support/state_names";
import { WireGuardTunnelStatus } from "../../../tunnel_plugin";
import { readVpnTunnelStatus } from "../../vpn";
import { vpnTunnelName } from "../../vpn/connection/tunnel_status/to_tunnel_status";
import { AccountDeletionBloc } from "./account_deletion_bloc";
import { AccountDeletionCheckRequested, AccountDeletionConfirmed } from "./account_deletion_event";

let log: LogCapture;
// A new capture for each test, so that the failure records counted in one do not include those of
// another.
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.stop());

/** Every owner's clearing, recorded in the order it ran; one step may be made to fail. */
function recordingOwners() {
  const steps: string[] = [];
  let failing: string | undefined;
  // Builds one clearing function. It looks at the failing name when it runs, not when it is built,
  // so failAt works after the bloc has been given its owners. A failing step throws before it is
  // recorded: with failAt("clearUserBox") the list ends at "clearCaches".
  const step = (name: string) => async () => {
    if (name === failing) throw new Error(`${name} failed`);
    steps.push(name);
  };
  return {
    steps,
    failAt: (name: string) => {
      failing = name;
    },
    auth: {
      deleteAccount: step("deleteAccount"),
      clearUserBox: step("clearUserBox"),
      // Recorded like the others, so a test can also prove that the service was not asked.
      accountStillExists: async () => {
        steps.push("accountStillExists");
        return true;
      },
    },
    billing: { clearCaches: step("clearCaches") },
    devices: {
      clearConnectionStartTime: step("clearConnectionStartTime"),
      forgetCurrentDevice: step("forgetCurrentDevice"),
    },
    friends: { clearCache: () => void steps.push("friends") },
    locations: { clearCache: step("locations") },
  };
}

/**
 * Wires the bloc to the recorders and fakes and hands them all back. No tunnel is installed yet; a
 * test of the check has to install one unless its absence is the point.
 */
function setup() {
  const plugin = new FakeWireGuardPlugin();
  const identity = fakeAuth({ user: new FakeIdentityUser("uid-ann", { email: "a@korvani.test" }) });
  const owners = recordingOwners();
  const bloc = new AccountDeletionBloc({
    ...owners,
    authService: identity.service,
    // Read from the plugin at each call, so a tunnel installed or changed after setup is seen by
    // the next check.
    tunnelStatus: () => readVpnTunnelStatus(plugin),
  });
  return { plugin, identity, owners, bloc, states: recordStates(bloc).states };
}

describe("AccountDeletionBloc check", () => {
  it.each([
    [WireGuardTunnelStatus.INACTIVE, "AccountDeletionReady"],
    [WireGuardTunnelStatus.ACTIVE, "AccountDeletionVpnActive"],
    // A tunnel on its way up or down still carries the account's configuration.
    [WireGuardTunnelStatus.ACTIVATING, "AccountDeletionVpnActive"],
    [WireGuardTunnelStatus.DEACTIVATING, "AccountDeletionVpnActive"],
  ])("answers a tunnel in %s with %s", async (status, answer) => {
    const { plugin, bloc, states } = setup();
    plugin.installTunnel(vpnTunnelName).status = status;
    bloc.add(new AccountDeletionCheckRequested());
    // Each event leads to two states, progress and then the answer, so a length of two means the
    // check has ended.
    await vi.waitFor(() => expect(states).toHaveLength(2));
    expect(stateNames(states)).toEqual(["AccountDeletionInProgress", answer]);
  });

  it("ends in its failure when there is no tunnel to ask, and may be asked again", async () => {
    const { plugin, bloc, states } = setup();
    // Nothing was installed, so reading the status fails, and the bloc must turn that into a state
    // instead of staying in progress.
    bloc.add(new AccountDeletionCheckRequested());
    await vi.waitFor(() => expect(states).toHaveLength(2));
    expect(stateNames(states)[1]).toBe("AccountDeletionFailure");
    // The same bloc is asked again, which shows that a failure does not block later events. The
    // new tunnel keeps its initial status, which counts as down, so the answer is ready.
    plugin.installTunnel(vpnTunnelName);
    bloc.add(new AccountDeletionCheckRequested());
    await vi.waitFor(() => expect(states).toHaveLength(4));
    expect(stateNames(states)[3]).toBe("AccountDeletionReady");
  });
});

describe("AccountDeletionBloc deletion", () => {
  it("deletes the account, signs out, then clears what was kept for it, in order", async () => {
    const { identity, owners, bloc, states } = setup();
    bloc.add(new AccountDeletionConfirmed());
    await vi.waitFor(() => expect(states).toHaveLength(2));
    expect(stateNames(states)).toEqual(["AccountDeletionInProgress", "AccountDeleted"]);
    // The full list also shows what did not run: "accountStillExists" is absent, because a
    // deletion that was answered needs no second question.
    expect(owners.steps).toEqual([
      "deleteAccount",
      "clearCaches",
      "clearUserBox",
      "clearConnectionStartTime",
      "forgetCurrentDevice",
      "friends",
      "locations",
    ]);
    // Sign-out is counted on the identity fakes and so has no entry among the steps. Both the
    // platform session and the Google one must end.
    expect(identity.platform.callsTo("signOut")).toHaveLength(1);
    expect(identity.google.signOuts).toBe(1);
  });

  // Each row names the step that fails, the steps recorded before it, and whether the failure is
  // marked as a user action. A failure at "clearUserBox" comes after the account is gone, so its
  // row expects false.
  it.each([
    ["deleteAccount", [], true],
    ["clearUserBox", ["deleteAccount", "clearCaches"], false],
  ])("stops at a failed %s and keeps what is left", async (failing, done, told) => {
    const { identity, owners, bloc, states } = setup();
    owners.failAt(failing);
    bloc.add(new AccountDeletionConfirmed());
    await vi.waitFor(() => expect(states).toHaveLength(2));
    expect(stateNames(states)).toEqual(["AccountDeletionInProgress", "AccountDeletionFailure"]);
    expect(owners.steps).toEqual(done);
    // A refused deletion leaves the user signed in.
    expect(identity.platform.callsTo("signOut")).toHaveLength(failing === "deleteAccount" ? 0 : 1);
    // Only a deletion the service did not make is the user's to hear of.
    const failures = log.records.filter((r) => r instanceof ThrownValueLogRecord);
    // Comparing the whole array also proves that the failure was logged exactly once.
    expect(failures.map((r) => (r as ThrownValueLogRecord).userAction)).toEqual([told]);
  });

  // A failed DELETE of the given kind. The kind is what decides whether the service is asked
  // again, so the plain Error thrown by failAt would not do here.
  const deletionFailure = (kind: ApiExceptionKind) =>
    new ApiException({
      kind,
      requestOptions: new RequestOptions({
        method: "DELETE",
        baseUrl: "https://api.korvani.test/v2",
        path: "/users/me/",
      }),
    });

  // Columns after the name: the kind of failure, whether the account still exists, the final state
  // and the number of sign-outs. An unknown outcome is settled by asking; a connection error
  // counts as not deleted straight away, so the value for existence in its row is not used.
  it.each([
    ["gone: deleted after all", "unknownOutcome", false, "AccountDeleted", 1],
    ["still there: not deleted", "unknownOutcome", true, "AccountDeletionFailure", 0],
    [
      "not asked: the request never reached it",
      "connectionError",
      true,
      "AccountDeletionFailure",
      0,
    ],
  ] as const)(
    "asks the service after a deletion whose reply never came; the account %s",
    async (_name, kind, exists, end, signOuts) => {
      const { identity, owners, bloc, states } = setup();
      // The spread in setup is shallow, so the bloc holds this same auth object and a method
      // replaced here is the one it calls.
      owners.auth.deleteAccount = async () => {
        owners.steps.push("deleteAccount");
        throw deletionFailure(kind);
      };
      owners.auth.accountStillExists = async () => {
        owners.steps.push("accountStillExists");
        return exists;
      };
      bloc.add(new AccountDeletionConfirmed());
      await vi.waitFor(() => expect(states).toHaveLength(2));
      expect(stateNames(states)).toEqual(["AccountDeletionInProgress", end]);
      // Only the first two steps are compared, because a deletion found to have worked goes on to
      // the clearing. For a connection error the single entry also proves that nothing ran after
      // the failed request.
      expect(owners.steps.slice(0, 2)).toEqual(
        kind === "unknownOutcome" ? ["deleteAccount", "accountStillExists"] : ["deleteAccount"],
      );
      expect(identity.platform.callsTo("signOut")).toHaveLength(signOuts);
      // One of the later clearing steps, so its presence shows that the deletion went on past the
      // question and did not merely report success.
      if (end === "AccountDeleted") expect(owners.steps).toContain("forgetCurrentDevice");
    },
  );
});
