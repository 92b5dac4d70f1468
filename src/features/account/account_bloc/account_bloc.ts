/*
 * Turns every record on either user stream into a load request, whose handler reads the cached
 * user and emits it as the new state. The streams serve only as signals; the record shown is the
 * one in the cache.
 */
import { merge } from "rxjs";
import { handleError, isExceptionFamily, stackOf } from "../../../core/logging";
import { Bloc } from "../../../core/state";
import type { AuthRepository } from "../auth_repository/auth_repository";
import { type AccountEvent, AccountLoadRequested } from "./account_event";
import { AccountFailure, AccountLoaded, AccountLoading, type AccountState } from "./account_state";

/** The cached user again, for the views that show the account. */
export class AccountBloc extends Bloc<AccountEvent, AccountState> {
  constructor(
    private readonly auth: Pick<AuthRepository, "cachedUser" | "userStream" | "syncedUserStream">,
  ) {
    super(new AccountLoading());
    this.on(AccountLoadRequested, (_event, emit) => {
      // An account already on show stays there during a reload; loading appears only from the
      // start or after a failure.
      if (!(this.state instanceof AccountLoaded)) emit(new AccountLoading());
      try {
        emit(new AccountLoaded(this.auth.cachedUser));
      } catch (error) {
        // Errors outside the application's exception family are thrown on and produce no failure
        // state.
        if (!isExceptionFamily(error)) throw error;
        emit(new AccountFailure(error));
        handleError(error, stackOf(error));
      }
    });
    // The streamed record is dropped, so the cache must already hold it when the handler runs, or
    // the older one is shown.
    this.listen(merge(auth.userStream, auth.syncedUserStream), () =>
      this.add(new AccountLoadRequested()),
    );
  }
}
