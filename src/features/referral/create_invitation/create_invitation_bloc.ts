/*
 * Answers a creation request with a creating state, then with the record the repository made or
 * with a failure state.
 */
import { handleError, stackOf } from "../../../core/logging";
import { Bloc } from "../../../core/state";
import type { InvitationsRepository } from "../repository/invitations_repository";
import { CreateInvitation } from "./create_invitation_event";
import {
  CreateInvitationInitial,
  type CreateInvitationState,
  InvitationCreated,
  InvitationCreateFailed,
  InvitationCreating,
} from "./create_invitation_state";

/** Makes a friendship invitation for the user to share. */
export class CreateInvitationBloc extends Bloc<CreateInvitation, CreateInvitationState> {
  constructor(private readonly invitations: InvitationsRepository) {
    super(new CreateInvitationInitial());
    this.on(CreateInvitation, async (_, emit) => {
      emit(new InvitationCreating());
      try {
        emit(new InvitationCreated(await this.invitations.createInvitation()));
      } catch (error) {
        // The state carries no error, so what went wrong reaches only `handleError`. Emitting
        // first means the page leaves the creating state before the error is reported.
        emit(new InvitationCreateFailed());
        handleError(error, stackOf(error), "Invitations bloc: error create invitation");
      }
    });
  }
}
