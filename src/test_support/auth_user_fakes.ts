import { Subject } from "rxjs";
import { defaultUserRecord, type UserRecord } from "../core/records";

/**
 * The signed-in user as `AuthRepository` publishes it: the cached record and its two
 * streams. `signIn` and `sync` publish the way the repository does, storing first.
 */
export class FakeAuthUsers {
  cachedUser: UserRecord = defaultUserRecord;
  readonly #users = new Subject<UserRecord>();
  readonly #syncedUsers = new Subject<UserRecord>();
  readonly userStream = this.#users.asObservable();
  readonly syncedUserStream = this.#syncedUsers.asObservable();

  /** An identity-platform change: stored, then published on the user stream. */
  publishUser(user: UserRecord): void {
    this.cachedUser = user;
    this.#users.next(user);
  }

  /** A synchronisation result or a profile update: stored, then published on the synced stream. */
  publishSyncedUser(user: UserRecord): void {
    this.cachedUser = user;
    this.#syncedUsers.next(user);
  }
}
