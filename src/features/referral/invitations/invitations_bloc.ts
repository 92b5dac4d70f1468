import { handleError, stackOf } from "../../../core/logging";
import { Bloc } from "../../../core/state";
import type { InvitationsRepository } from "../repository/invitations_repository";
import { type InvitationsEvent, InvitationsLoadRequested } from "./invitations_event";
import {
  InvitationsInitial,
  InvitationsLoaded,
  InvitationsLoadFailed,
  InvitationsLoading,
  type InvitationsState,
} from "./invitations_state";

/** The friendship invitations the user has sent. */
export class InvitationsBloc extends Bloc<InvitationsEvent, InvitationsState> {
  constructor(private readonly invitations: InvitationsRepository) {
    super(new InvitationsInitial());
    this.on(InvitationsLoadRequested, async (_, emit) => {
      emit(new InvitationsLoading());
      try {
        emit(new InvitationsLoaded(await this.invitations.fetchInvitations()));
      } catch (error) {
        handleError(error, stackOf(error), "Could not load the invitations");
        emit(new InvitationsLoadFailed(error));
      }
    });
  }
}
