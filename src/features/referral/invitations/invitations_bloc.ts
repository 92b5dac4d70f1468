/*
 * Reads the invitation list on request and turns each signal from the repository's `changes` into
 * such a request.
 */
import { handleError, stackOf } from "../../../core/logging";
import { Bloc } from "../../../core/state";
import type { InvitationsRepository } from "../repository/invitations_repository";
import { LoadInvitations } from "./invitations_event";
import {
  InvitationsFailed,
  InvitationsLoaded,
  InvitationsLoading,
  type InvitationsState,
} from "./invitations_state";

/** The user's friendship invitations, read again whenever one changes. */
export class InvitationsBloc extends Bloc<LoadInvitations, InvitationsState> {
  constructor(private readonly invitations: InvitationsRepository) {
    super(new InvitationsLoading());
    this.on(LoadInvitations, async (_, emit) => {
      emit(new InvitationsLoading());
      try {
        emit(new InvitationsLoaded(await this.invitations.listInvitations()));
      } catch (error) {
        emit(new InvitationsFailed());
        handleError(error, stackOf(error), "Invitations bloc: error load Invitations");
      }
    });
    // Constructing the bloc reads nothing: it stays in its loading state until the first change or
    // an added event. Changes go through `add`, so they take the same handler as any other
    // request.
    this.listen(invitations.changes, () => this.add(new LoadInvitations()));
  }
}
