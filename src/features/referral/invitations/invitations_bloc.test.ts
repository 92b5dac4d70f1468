/*
 * Drives the list and creation blocs against a real `InvitationsRepository` and looks at the
 * states in the order they were recorded. Each test adds one event, lets the work settle, and
 * expects a progress state, then a failure state and a single error record. Each closes its bloc
 * at the end.
 */
import { Subject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ErrorLogRecord, UnimplementedError } from "../../../core/logging";
import { captureLog, type LogCapture } from "../../../test_support/log_capture";
import { recordStates, settle } from "../../../test_support/recorded_states";
import { CreateInvitationBloc } from "../create_invitation/create_invitation_bloc";
import { CreateInvitationRequested } from "../create_invitation/create_invitation_event";
import {
  CreateInvitationFailed,
  CreateInvitationInProgress,
} from "../create_invitation/create_invitation_state";
import { InvitationsRepository } from "../repository/invitations_repository";
import { InvitationsBloc } from "./invitations_bloc";
import { InvitationsLoadRequested } from "./invitations_event";
import { InvitationsInitial, InvitationsLoadFailed, InvitationsLoading } from "./invitations_state";

let log: LogCapture;
// A fresh capture for each test keeps the counts of error records apart.
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.stop());

// The service has no invitation endpoints yet: both holders end in their failure state.
describe("the invitation holders", () => {
  it("InvitationsBloc reports the repository's unimplemented load", async () => {
    // Nothing is ever sent through this `Subject`, so the added event is the only cause of a load.
    const bloc = new InvitationsBloc(new InvitationsRepository(new Subject()));
    expect(bloc.state).toBeInstanceOf(InvitationsInitial);
    const recorded = recordStates(bloc);
    bloc.add(new InvitationsLoadRequested());
    // The recorded states are read by index right below, so the handler has to be finished by
    // then.
    await settle();
    expect(recorded.states[0]).toEqual(new InvitationsLoading());
    const failed = recorded.states[1];
    expect(failed).toBeInstanceOf(InvitationsLoadFailed);
    // The cast only satisfies the compiler; the class is checked on the line before.
    expect((failed as InvitationsLoadFailed).error).toBeInstanceOf(UnimplementedError);
    expect(log.records.filter((r) => r instanceof ErrorLogRecord)).toHaveLength(1);
    await bloc.close();
  });

  it("CreateInvitationBloc reports the repository's unimplemented creation", async () => {
    const bloc = new CreateInvitationBloc(new InvitationsRepository(new Subject()));
    const recorded = recordStates(bloc);
    bloc.add(new CreateInvitationRequested());
    await settle();
    expect(recorded.states[0]).toEqual(new CreateInvitationInProgress());
    expect(recorded.states[1]).toBeInstanceOf(CreateInvitationFailed);
    expect(log.records.filter((r) => r instanceof ErrorLogRecord)).toHaveLength(1);
    await bloc.close();
  });
});
