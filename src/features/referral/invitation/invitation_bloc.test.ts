/*
 * Runs the blocs for one invitation, for the invitation list and for creating an invitation
 * through their events, and compares the emitted states and the logged errors. Most tests use the
 * real `InvitationsRepository`, whose calls are expected to fail, so they end in failure states.
 * `AnsweringInvitations` stands in where the successful path is wanted. Handlers are asynchronous,
 * so results are awaited with `eventually`, and the log is captured anew for each test so that one
 * test's errors do not count in another.
 */
import { Subject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ErrorLogRecord } from "../../../core/logging/log_record";
import type { FriendshipInvitationRecord } from "../../../core/records";
import { captureLog, type LogCapture } from "../../../test_support/log_capture";
import { eventually, recordStates } from "../../../test_support/recorded_states";
import { AnsweringInvitations, invitation } from "../../../test_support/referral_fakes";
import { CreateInvitationBloc } from "../create_invitation/create_invitation_bloc";
import { CreateInvitation } from "../create_invitation/create_invitation_event";
import {
  InvitationCreateFailed,
  InvitationCreating,
} from "../create_invitation/create_invitation_state";
import { InvitationsBloc } from "../invitations/invitations_bloc";
import { InvitationsFailed, InvitationsLoading } from "../invitations/invitations_state";
import { FriendsRepository } from "../repository/friends_repository";
import { InvitationsRepository } from "../repository/invitations_repository";
import { InvitationBloc } from "./invitation_bloc";
import { AcceptInvitation, LoadInvitation, RejectInvitation } from "./invitation_event";
import {
  InvitationAccepted,
  InvitationAcceptFailed,
  InvitationAccepting,
  InvitationLoaded,
  InvitationLoadFailed,
  InvitationLoading,
  InvitationRejected,
  InvitationRejecting,
} from "./invitation_state";

let log: LogCapture;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.stop());

/**
 * Reads the records at the moment of the call, so a repeated check inside `eventually` also sees
 * errors logged since the last try.
 */
const errorMessages = () =>
  log.records.filter((r) => r instanceof ErrorLogRecord).map((r) => r.message);

describe("InvitationBloc", () => {
  it("fails to load, as the service has no invitation endpoint", async () => {
    const bloc = new InvitationBloc(new InvitationsRepository(new Subject()));
    const { states } = recordStates(bloc);
    bloc.add(new LoadInvitation("abc"));
    await eventually(() => {
      expect(states).toEqual([new InvitationLoading(), new InvitationLoadFailed()]);
      expect(errorMessages()).toEqual([
        expect.stringContaining("Invitation bloc: error get invitation"),
      ]);
    });
  });

  it("accepts and deletes through their states with an answering repository", async () => {
    const bloc = new InvitationBloc(new AnsweringInvitations());
    const { states } = recordStates(bloc);
    bloc.add(new LoadInvitation("abc"));
    // Each step waits for the state before it, so the handlers cannot overlap and the list below
    // has one fixed order.
    await eventually(() => expect(bloc.state).toEqual(new InvitationLoaded(invitation)));
    bloc.add(new AcceptInvitation(invitation));
    await eventually(() => expect(bloc.state).toEqual(new InvitationAccepted(invitation)));
    // The bloc does not look at its current state: an invitation just accepted can still be
    // rejected, because the event itself carries the record.
    bloc.add(new RejectInvitation(invitation));
    await eventually(() =>
      expect(states).toEqual([
        new InvitationLoading(),
        new InvitationLoaded(invitation),
        new InvitationAccepting(invitation),
        new InvitationAccepted(invitation),
        new InvitationRejecting(invitation),
        new InvitationRejected(invitation),
      ]),
    );
  });

  it("ends a failed accept in its failure state with its message", async () => {
    const bloc = new InvitationBloc(new InvitationsRepository(new Subject()));
    // No load comes first, as the accept handler takes the invitation from the event.
    bloc.add(new AcceptInvitation(invitation));
    await eventually(() => {
      expect(bloc.state).toEqual(new InvitationAcceptFailed(invitation));
      expect(errorMessages()).toEqual([
        expect.stringContaining("Invitation bloc: error accept invitation"),
      ]);
    });
  });
});

describe("the invitation list and creation", () => {
  it("loads the list on every change, and reports the failure", async () => {
    const changes = new Subject<FriendshipInvitationRecord>();
    const bloc = new InvitationsBloc(new InvitationsRepository(changes));
    expect(bloc.state).toEqual(new InvitationsLoading());
    // No event is added by hand; the bloc turns the change into a load of its own.
    changes.next(invitation);
    await eventually(() => {
      expect(bloc.state).toEqual(new InvitationsFailed());
      expect(errorMessages()).toEqual([
        expect.stringContaining("Invitations bloc: error load Invitations"),
      ]);
    });
    // Closing must end the subscription to `changes`. The second change then starts no load, and
    // the count stays at the one error of the first change.
    await bloc.close();
    changes.next(invitation);
    await eventually(() => expect(errorMessages()).toHaveLength(1));
  });

  it("fails to create an invitation, and clearing the friends is harmless", async () => {
    const bloc = new CreateInvitationBloc(new InvitationsRepository(new Subject()));
    const { states } = recordStates(bloc);
    bloc.add(new CreateInvitation());
    await eventually(() => {
      // The recording begins with the first emitted state, so `CreateInvitationInitial` is not in
      // it.
      expect(states).toEqual([new InvitationCreating(), new InvitationCreateFailed()]);
      expect(errorMessages()).toEqual([
        expect.stringContaining("Invitations bloc: error create invitation"),
      ]);
      expect(() => new FriendsRepository().clearCache()).not.toThrow();
    });
  });
});
