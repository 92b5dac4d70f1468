/*
 * Loads one invitation by its code and sends the user's answer to it through the repository.
 * Loading has its own handler; accepting and rejecting share `#answer`, which differs only in the
 * call, the three states and the error text it is given. An answer works on the invitation in its
 * event, so it does not depend on a load having finished.
 */
import { handleError, stackOf } from "../../../core/logging";
import type { FriendshipInvitationRecord } from "../../../core/records";
import { Bloc, type Emitter } from "../../../core/state";
import type { InvitationsRepository } from "../repository/invitations_repository";
import {
  AcceptInvitation,
  type InvitationEvent,
  LoadInvitation,
  RejectInvitation,
} from "./invitation_event";
import {
  InvitationAccepted,
  InvitationAcceptFailed,
  InvitationAccepting,
  InvitationLoaded,
  InvitationLoadFailed,
  InvitationLoading,
  type InvitationOf,
  InvitationRejected,
  InvitationRejectFailed,
  InvitationRejecting,
  type InvitationState,
} from "./invitation_state";

/**
 * A `new` signature admits only concrete classes, so `#answer` can construct whichever state it is
 * handed, while the abstract `InvitationOf` itself is turned away.
 */
type InvitationStateOf = new (invitation: FriendshipInvitationRecord) => InvitationOf;

/** One friendship invitation, opened from a link: read it, then accept or delete it. */
export class InvitationBloc extends Bloc<InvitationEvent, InvitationState> {
  constructor(private readonly invitations: InvitationsRepository) {
    super(new InvitationLoading());
    this.on(LoadInvitation, async (event, emit) => {
      emit(new InvitationLoading());
      try {
        emit(new InvitationLoaded(await this.invitations.getInvitation(event.code)));
      } catch (error) {
        emit(new InvitationLoadFailed());
        handleError(error, stackOf(error), "Invitation bloc: error get invitation");
      }
    });
    this.on(AcceptInvitation, (event, emit) =>
      this.#answer(event.invitation, emit, {
        send: (invitation) => this.invitations.acceptInvitation(invitation),
        states: [InvitationAccepting, InvitationAccepted, InvitationAcceptFailed],
        failure: "Invitation bloc: error accept invitation",
      }),
    );
    this.on(RejectInvitation, (event, emit) =>
      this.#answer(event.invitation, emit, {
        send: (invitation) => this.invitations.rejectInvitation(invitation),
        states: [InvitationRejecting, InvitationRejected, InvitationRejectFailed],
        failure: "Invitation bloc: error reject invitation",
      }),
    );
  }

  async #answer(
    invitation: FriendshipInvitationRecord,
    emit: Emitter<InvitationState>,
    answer: {
      readonly send: (invitation: FriendshipInvitationRecord) => Promise<void>;
      /**
       * In the order sending, done, failed. The three share one type, so the compiler does not
       * notice a swapped pair.
       */
      readonly states: readonly [InvitationStateOf, InvitationStateOf, InvitationStateOf];
      readonly failure: string;
    },
  ): Promise<void> {
    const [Sending, Done, Failed] = answer.states;
    emit(new Sending(invitation));
    try {
      await answer.send(invitation);
      emit(new Done(invitation));
    } catch (error) {
      // The invitation goes into the failure state too, so the page can keep showing it after a
      // failed answer.
      emit(new Failed(invitation));
      handleError(error, stackOf(error), answer.failure);
    }
  }
}
