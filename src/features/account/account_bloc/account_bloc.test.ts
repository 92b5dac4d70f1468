/*
 * Follows one user through sign-in, merge, two name changes and sign-out, feeding the bloc from
 * both user streams of one fake. Each step waits for its state before the next record is
 * published, so every record is seen on its own.
 */
import { describe, expect, it, vi } from "vitest";
import { defaultUserRecord, UserRecord } from "../../../core/records";
import { FakeAuthUsers } from "../../../test_support/auth_user_fakes";
import { recordStates } from "../../../test_support/recorded_states";
import { stateNames } from "../../../test_support/state_names";
import { AccountBloc } from "./account_bloc";
import { AccountLoaded } from "./account_state";

describe("AccountBloc", () => {
  it("shows the platform record, then the merged one, of one sign-in", async () => {
    const users = new FakeAuthUsers();
    const bloc = new AccountBloc(users);
    const { states } = recordStates(bloc);
    const platform = new UserRecord({
      id: "uid",
      name: "A",
      isAnonymous: false,
      isServerSynced: false,
    });
    users.publishUser(platform);
    await vi.waitFor(() => expect(states).toHaveLength(2));
    // The merge changes the id and the synced flag, as when the service's record replaces the
    // platform's.
    const merged = platform.copyWith({ id: "svc", isServerSynced: true });
    users.publishSyncedUser(merged);
    await vi.waitFor(() => expect(states).toHaveLength(3));
    expect(stateNames(states)).toEqual(["AccountLoading", "AccountLoaded", "AccountLoaded"]);
    expect(states.slice(1)).toEqual([new AccountLoaded(platform), new AccountLoaded(merged)]);

    // Records differ only in their names after a name change: each one is shown.
    const named = merged.copyWith({ firstName: "Ada" });
    users.publishSyncedUser(named);
    await vi.waitFor(() => expect(states).toHaveLength(4));
    // Copied from the record named Ada, so the first name is replaced and the last name added.
    const renamed = named.copyWith({ firstName: "Grace", lastName: "Hopper" });
    users.publishSyncedUser(renamed);
    await vi.waitFor(() => expect(states).toHaveLength(5));
    // The display name now comes from the two name fields, not from the name "A" the record
    // started with.
    expect((bloc.state as AccountLoaded).user.displayName).toBe("Grace Hopper");

    // Signing out arrives on the platform stream as the placeholder record, and is shown as a
    // loaded account rather than a failure.
    users.publishUser(defaultUserRecord);
    await vi.waitFor(() => expect(bloc.state).toEqual(new AccountLoaded(defaultUserRecord)));
  });
});
