import type { ConfigRepository } from "../../../core/config";
import { handleError, isExceptionFamily, stackOf } from "../../../core/logging";
import { OnboardingDoneChanged, type PreferencesRepository } from "../../../core/preferences";
import { defaultUserRecord } from "../../../core/records";
import { Bloc } from "../../../core/state";
import type { AuthRepository } from "../auth_repository/auth_repository";
import { AppStatus } from "./app_status";
import {
  AuthStatusCheckRequested,
  AuthStatusConfigChanged,
  type AuthStatusEvent,
  AuthStatusOnboardingChanged,
  AuthStatusUserChanged,
} from "./auth_status_event";
import {
  AuthStatusDecided,
  AuthStatusFailure,
  type AuthStatusState,
  AuthStatusUnknown,
} from "./auth_status_state";

/** The "auth" option under which an anonymous account counts as signed in. */
export const anonymousSignInOption = "anonymouse";

export interface AuthStatusBlocOptions {
  /** Asks billing for the grants again; sent after every decision for a signed-in user. */
  readonly refreshBillingFeatures?: () => void;
  readonly now?: () => Date;
}

/**
 * Decides the application's top-level status from the onboarding preference, the cached
 * user and the "auth" configuration, again on each change of any of them.
 */
export class AuthStatusBloc extends Bloc<AuthStatusEvent, AuthStatusState> {
  readonly #onConfigChanged = () => this.add(new AuthStatusConfigChanged());

  constructor(
    private readonly config: Pick<ConfigRepository, "auth">,
    private readonly preferences: PreferencesRepository,
    private readonly auth: Pick<AuthRepository, "cachedUser" | "userStream">,
    private readonly options: AuthStatusBlocOptions = {},
  ) {
    super(new AuthStatusUnknown());
    this.on(AuthStatusCheckRequested, (_event, emit) => this.#check(emit));
    this.on(AuthStatusUserChanged, () => this.add(new AuthStatusCheckRequested()));
    this.on(AuthStatusOnboardingChanged, () => this.add(new AuthStatusCheckRequested()));
    this.on(AuthStatusConfigChanged, () => this.add(new AuthStatusCheckRequested()));
    this.listen(auth.userStream, () => this.add(new AuthStatusUserChanged()));
    this.listen(preferences.changes, (change) => {
      if (change instanceof OnboardingDoneChanged) this.add(new AuthStatusOnboardingChanged());
    });
    config.auth.addListener(this.#onConfigChanged);
    const now = options.now ?? (() => new Date());
    preferences.recordAppEntering(now()).catch((error: unknown) => {
      handleError(error, stackOf(error));
    });
  }

  #check(emit: (state: AuthStatusState) => void): void {
    emit(new AuthStatusUnknown());
    try {
      if (!this.preferences.onboardingDone().value) {
        emit(new AuthStatusDecided(AppStatus.onboardingNotFinished));
        return;
      }
      const user = this.auth.cachedUser;
      if (user.equals(defaultUserRecord)) {
        emit(new AuthStatusDecided(AppStatus.unauthenticated));
        return;
      }
      const anonymousAllowed =
        this.config.auth.value.supportedSignInOptions.has(anonymousSignInOption);
      if (anonymousAllowed || !user.isAnonymous) {
        emit(new AuthStatusDecided(AppStatus.authenticated));
        this.options.refreshBillingFeatures?.();
        return;
      }
      emit(new AuthStatusDecided(AppStatus.unauthenticated));
    } catch (error) {
      // A failed check must not leave the splash up for good: it ends in a failure state,
      // and the next trigger checks again.
      emit(new AuthStatusFailure(error));
      if (!isExceptionFamily(error)) throw error;
      handleError(error, stackOf(error));
    }
  }

  override async close(): Promise<void> {
    this.config.auth.removeListener(this.#onConfigChanged);
    await super.close();
  }
}
