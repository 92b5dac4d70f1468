import { handleError, stackOf } from "../../../core/logging";
import { Bloc } from "../../../core/state";
import type { InvitationsRepository } from "../repository/invitations_repository";
import { type CreateInvitationEvent, CreateInvitationRequested } from "./create_invitation_event";
import {
  CreateInvitationCreated,
  CreateInvitationFailed,
  CreateInvitationInitial,
  CreateInvitationInProgress,
  type CreateInvitationState,
} from "./create_invitation_state";

/** Creates a friendship invitation for the user to share. */
export class CreateInvitationBloc extends Bloc<CreateInvitationEvent, CreateInvitationState> {
  constructor(private readonly invitations: InvitationsRepository) {
    super(new CreateInvitationInitial());
    this.on(CreateInvitationRequested, async (_, emit) => {
      emit(new CreateInvitationInProgress());
      try {
        emit(new CreateInvitationCreated(await this.invitations.createInvitation()));
      } catch (error) {
        handleError(error, stackOf(error), "Could not create an invitation");
        emit(new CreateInvitationFailed(error));
      }
    });
  }
}
