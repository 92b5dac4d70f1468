/*
 * Turns profile events into states for the edit screen. A load combines the cached user with the
 * account's sign-in methods; name changes and method changes are accepted only from a
 * ProfileLoaded state and otherwise just logged. Linking and unlinking share #change, which queues
 * a new load after success so that the method list is fetched again. After a failed change the
 * earlier loaded state is emitted once more, which makes the page usable again.
 */
import {
  handleError,
  isExceptionFamily,
  logIllegalBlocEvent,
  stackOf,
} from "../../../core/logging";
import { Bloc, type Emitter } from "../../../core/state";
import type { AuthMethod, AuthService } from "../../../sign_in_ui";
import type { AuthRepository } from "../auth_repository/auth_repository";
import {
  AuthMethodLinkRequested,
  AuthMethodUnlinkRequested,
  type ProfileEvent,
  ProfileLoadRequested,
  ProfileNamesSubmitted,
} from "./profile_event";
import {
  AuthMethodLinked,
  AuthMethodUnlinked,
  ProfileFailure,
  ProfileFirstNameMissing,
  ProfileInitial,
  ProfileLoaded,
  ProfileLoading,
  ProfileNamesUpdateFailed,
  type ProfileState,
} from "./profile_state";

type ProfileAuthService = Pick<AuthService, "linkAuthMethod" | "unlinkAuthMethod">;
type ProfileAuthRepository = Pick<AuthRepository, "cachedUser" | "loadAuthMethods" | "updateNames">;

/**
 * The profile edit screen's holder: the user with the account's sign-in methods, the name
 * change, and linking or unlinking a method.
 */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  constructor(
    private readonly authService: ProfileAuthService,
    private readonly auth: ProfileAuthRepository,
  ) {
    super(new ProfileInitial());
    this.on(ProfileLoadRequested, (_event, emit) => this.#load(emit));
    this.on(ProfileNamesSubmitted, (event, emit) => this.#submitNames(event, emit));
    this.on(AuthMethodLinkRequested, (event, emit) =>
      this.#change(event, emit, () => this.authService.linkAuthMethod(event.method), linked),
    );
    this.on(AuthMethodUnlinkRequested, (event, emit) =>
      this.#change(event, emit, () => this.authService.unlinkAuthMethod(event.method), unlinked),
    );
  }

  /**
   * A failed load ends in ProfileFailure. Until another load succeeds, name and method requests
   * are only logged, because they need a loaded state.
   */
  async #load(emit: Emitter<ProfileState>): Promise<void> {
    // A reload keeps the loaded page on screen until the new one arrives.
    if (!(this.state instanceof ProfileLoaded)) emit(new ProfileLoading());
    try {
      // Read before the wait, so the state shows the user as cached when the load began.
      const user = this.auth.cachedUser;
      const methods = await this.auth.loadAuthMethods();
      emit(new ProfileLoaded(user, methods, false));
    } catch (error) {
      if (!isExceptionFamily(error)) throw error;
      emit(new ProfileFailure(error));
      handleError(error, stackOf(error));
    }
  }

  async #submitNames(event: ProfileNamesSubmitted, emit: Emitter<ProfileState>): Promise<void> {
    const loaded = this.state;
    if (!(loaded instanceof ProfileLoaded)) {
      logIllegalBlocEvent(event, loaded);
      return;
    }
    // Only the empty string is refused; " " goes through. The loaded state follows the message at
    // once, since the next submission would be ignored without it.
    if (event.firstName.length === 0) {
      emit(new ProfileFirstNameMissing());
      emit(loaded);
      return;
    }
    try {
      const record = loaded.user.copyWith({
        firstName: event.firstName,
        lastName: event.lastName,
      });
      // The local variable keeps the state from before the change, so the failure path can restore
      // the old user from it.
      emit(loaded.copyWith({ busy: true }));
      const updated = await this.auth.updateNames(record);
      emit(loaded.copyWith({ busy: false, user: updated }));
    } catch (error) {
      // Everything thrown is caught here, with no check for the exception family. The loaded state
      // must come last, so that another attempt is accepted.
      emit(new ProfileFailure(error));
      emit(new ProfileNamesUpdateFailed());
      emit(loaded.copyWith({ busy: false }));
      handleError(error, stackOf(error));
    }
  }

  /**
   * The caller supplies the service call as run and the success state as done, so both directions
   * share the busy, failure and reload steps.
   */
  async #change(
    event: AuthMethodLinkRequested | AuthMethodUnlinkRequested,
    emit: Emitter<ProfileState>,
    run: () => Promise<void>,
    done: (method: AuthMethod) => ProfileState,
  ): Promise<void> {
    const loaded = this.state;
    if (!(loaded instanceof ProfileLoaded)) {
      logIllegalBlocEvent(event.constructor.name, loaded.constructor.name);
      return;
    }
    emit(loaded.copyWith({ busy: true }));
    try {
      await run();
    } catch (error) {
      if (!isExceptionFamily(error)) throw error;
      emit(new ProfileFailure(error));
      emit(loaded.copyWith({ busy: false }));
      handleError(error, stackOf(error));
      return;
    }
    emit(done(event.method));
    // When this event is handled the state is no longer ProfileLoaded, so the reload shows
    // ProfileLoading first.
    this.add(new ProfileLoadRequested());
  }
}

const linked = (method: AuthMethod) => new AuthMethodLinked(method);
const unlinked = (method: AuthMethod) => new AuthMethodUnlinked(method);
