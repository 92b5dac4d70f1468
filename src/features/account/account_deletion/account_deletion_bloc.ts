import { ApiException } from "../../../api";
import { handleError, isExceptionFamily, stackOf } from "../../../core/logging";
import { Bloc, type Emitter } from "../../../core/state";
import { type AuthService, signOutFromProviders } from "../../../sign_in_ui";
import { TunnelStatus } from "../../../ui_kit";
import type { AuthRepository } from "../auth_repository/auth_repository";
import {
  AccountDeletionCheckRequested,
  AccountDeletionConfirmed,
  type AccountDeletionEvent,
} from "./account_deletion_event";
import {
  AccountDeleted,
  AccountDeletionFailure,
  AccountDeletionInitial,
  AccountDeletionInProgress,
  AccountDeletionReady,
  type AccountDeletionState,
  AccountDeletionVpnActive,
} from "./account_deletion_state";

/**
 * What the deletion clears beside the account's own record, each owned elsewhere: the
 * billing caches, this installation's device with its keys and connection start time, the
 * kept friends and the locations.
 */
interface AccountDeletionOwners {
  readonly billing: { clearCaches(): Promise<void> };
  readonly devices: {
    clearConnectionStartTime(): Promise<void>;
    forgetCurrentDevice(): Promise<void>;
  };
  readonly friends: { clearCache(): void };
  readonly locations: { clearCache(): Promise<void> };
}

export interface AccountDeletionBlocOptions extends AccountDeletionOwners {
  readonly authService: AuthService;
  readonly auth: Pick<AuthRepository, "deleteAccount" | "accountStillExists" | "clearUserBox">;
  /** The status of the application's tunnel ("Korvani") as the tunnel plug-in reports it. */
  readonly tunnelStatus: () => Promise<TunnelStatus>;
}

/**
 * Deleting the account: refused until the tunnel is fully down, then the deletion at the
 * service, the sign-out and the clearing of what was kept for the account.
 */
export class AccountDeletionBloc extends Bloc<AccountDeletionEvent, AccountDeletionState> {
  readonly #options: AccountDeletionBlocOptions;

  constructor(options: AccountDeletionBlocOptions) {
    super(new AccountDeletionInitial());
    this.#options = options;
    this.on(AccountDeletionCheckRequested, (_event, emit) => this.#check(emit));
    this.on(AccountDeletionConfirmed, (_event, emit) => this.#delete(emit));
  }

  async #check(emit: Emitter<AccountDeletionState>): Promise<void> {
    emit(new AccountDeletionInProgress());
    try {
      const status = await this.#options.tunnelStatus();
      // A tunnel on its way up or down still holds this device's configuration: the
      // deletion waits until it is inactive.
      emit(
        status === TunnelStatus.inactive
          ? new AccountDeletionReady()
          : new AccountDeletionVpnActive(),
      );
    } catch (error) {
      if (!isExceptionFamily(error)) throw error;
      emit(new AccountDeletionFailure(error));
      handleError(error, stackOf(error));
    }
  }

  /**
   * The deletion at the service. When its reply never came, the service may have deleted the
   * account all the same: it is asked before the user is told anything.
   */
  async #deleteAtService(): Promise<void> {
    try {
      await this.#options.auth.deleteAccount();
    } catch (error) {
      if (!(error instanceof ApiException) || error.kind !== "unknownOutcome") throw error;
      if (await this.#options.auth.accountStillExists()) throw error;
    }
  }

  async #delete(emit: Emitter<AccountDeletionState>): Promise<void> {
    emit(new AccountDeletionInProgress());
    const { auth, billing, devices, friends, locations } = this.#options;
    let deletedAtService = false;
    try {
      await this.#deleteAtService();
      deletedAtService = true;
      await signOutFromProviders(this.#options.authService);
      await billing.clearCaches();
      await auth.clearUserBox();
      await devices.clearConnectionStartTime();
      // The device record went with the account at the service; its keys must not stay.
      await devices.forgetCurrentDevice();
      friends.clearCache();
      await locations.clearCache();
      emit(new AccountDeleted());
    } catch (error) {
      if (!isExceptionFamily(error)) throw error;
      emit(new AccountDeletionFailure(error));
      // The user is told why the account they asked to delete is still there; what fails
      // after the service deleted it is tidying up the user has no part in.
      handleError(error, stackOf(error), undefined, { userAction: !deletedAtService });
    }
  }
}
