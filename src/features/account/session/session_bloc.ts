import { handleError, isExceptionFamily, stackOf } from "../../../core/logging";
import { Bloc, type Emitter } from "../../../core/state";
import { type AuthService, signOutFromProviders } from "../../../sign_in_ui";
import type { AuthRepository } from "../auth_repository/auth_repository";
import {
  type SessionEvent,
  SessionRefused,
  SessionUserChanged,
  SignOutRequested,
} from "./session_event";
import {
  SessionFailure,
  SessionLoading,
  SessionSignedIn,
  SessionSignedOut,
  type SessionState,
} from "./session_state";

/** Whether a user who is not anonymous is signed in; carries out the sign-out. */
export class SessionBloc extends Bloc<SessionEvent, SessionState> {
  constructor(
    private readonly authService: AuthService,
    private readonly auth: Pick<AuthRepository, "cachedUser" | "userStream">,
  ) {
    super(new SessionLoading());
    this.on(SessionUserChanged, (_event, emit) => this.#onUserChanged(emit));
    this.on(SignOutRequested, (_event, emit) => this.#onSignOut(emit));
    this.on(SessionRefused, (_event, emit) => this.#onRefused(emit));
    this.listen(auth.userStream, () => this.add(new SessionUserChanged()));
  }

  #stateOfCachedUser(): SessionState {
    const user = this.auth.cachedUser;
    return user.isAnonymous ? new SessionSignedOut() : new SessionSignedIn(user);
  }

  #onUserChanged(emit: Emitter<SessionState>): void {
    if (!(this.state instanceof SessionSignedIn)) emit(new SessionLoading());
    try {
      emit(this.#stateOfCachedUser());
    } catch (error) {
      if (!isExceptionFamily(error)) throw error;
      emit(new SessionFailure(error));
      emit(new SessionSignedOut());
      handleError(error, stackOf(error));
    }
  }

  // The sign-in screen that follows says all there is to say: no failure state, no toast.
  // Events run one after another, so the refusals of one session's calls sign out once.
  async #onRefused(emit: Emitter<SessionState>): Promise<void> {
    if (this.authService.auth.currentUser === undefined) return;
    try {
      await signOutFromProviders(this.authService);
      emit(new SessionSignedOut());
    } catch (error) {
      if (!isExceptionFamily(error)) throw error;
      handleError(error, stackOf(error));
    }
  }

  async #onSignOut(emit: Emitter<SessionState>): Promise<void> {
    emit(new SessionLoading());
    try {
      await signOutFromProviders(this.authService);
      emit(new SessionSignedOut());
    } catch (error) {
      // A failed sign-out leaves the user signed in: say so, and show the session as it is.
      emit(new SessionFailure(error));
      emit(this.#stateOfCachedUser());
      if (!isExceptionFamily(error)) throw error;
      handleError(error, stackOf(error));
    }
  }
}
