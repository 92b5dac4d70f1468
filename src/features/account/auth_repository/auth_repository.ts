import { type Observable, Subject } from "rxjs";
import type { AuthApi, IdTokenSource, UsersApi } from "../../../api";
import type { ConfigRepository } from "../../../core/config";
import { AppLog, handleError, isExceptionFamily, stackOf } from "../../../core/logging";
import { defaultUserRecord, type PlatformUser, UserRecord } from "../../../core/records";
import type { Box } from "../../../core/storage";
import { boxKeys } from "../../../core/storage";
import { Loadable } from "../../../core/values/loadable";
import type { IdentityUser } from "../../../platform/identity";
import type { AuthService } from "../../../sign_in_ui";
import type { AccountCallsHost } from "./account_calls";
import { AuthRepositoryException } from "./auth_repository_exception";
import type { LinkedAuthMethods } from "./linked_auth_methods";

// Start-up follows the user's changes and merges the service's record; what the profile and
// account screens call (the profile's updates, the linked methods, the account check) comes
// with the first of those calls, which waits for it, or once `fetchAfter` settles.
const accountCallsCode = new Loadable(() => import("./account_calls"));

/** The box of the cached user, as far as the repository uses it. */
export type UserBox = Pick<Box<UserRecord>, "get" | "put" | "clear">;

/** The platform user as the cached record keeps it. */
function platformUserOf(user: IdentityUser): PlatformUser {
  return {
    uid: user.uid,
    displayName: user.displayName,
    email: user.email,
    photoURL: user.photoUrl,
    isAnonymous: user.isAnonymous,
  };
}

/**
 * The one place that knows who is signed in. It follows the identity platform's user
 * changes, caches the user as a `UserRecord`, publishes every record, and merges the
 * service's own user record ("/auth/whoami/") into it for an account that is not anonymous.
 */
export class AuthRepository implements IdTokenSource {
  readonly #users = new Subject<UserRecord>();
  readonly #syncedUsers = new Subject<UserRecord>();
  readonly #host: AccountCallsHost;

  constructor(
    private readonly authApi: Pick<AuthApi, "whoAmI" | "updateProfile" | "updateProfilePhoto">,
    private readonly authService: AuthService,
    config: Pick<ConfigRepository, "auth">,
    private readonly usersApi: Pick<UsersApi, "deleteCurrentUser">,
    private readonly box: UserBox,
    options: { readonly fetchAfter?: Promise<void> } = {},
  ) {
    this.#host = {
      authApi,
      authService,
      config,
      cachedUser: () => this.cachedUser,
      cacheUser: (record) => this.cacheUser(record),
    };
    accountCallsCode.loadAfter(options.fetchAfter);
    authService.auth.userChanges.subscribe((user) => void this.onPlatformUserChanged(user));
  }

  /** One record per identity-platform change, published after it was stored. */
  get userStream(): Observable<UserRecord> {
    return this.#users.asObservable();
  }

  /** The result of each synchronisation, and every record stored by `cacheUser`. */
  get syncedUserStream(): Observable<UserRecord> {
    return this.#syncedUsers.asObservable();
  }

  /** The cached record; the signed-out placeholder when there is none. */
  get cachedUser(): UserRecord {
    return this.box.get(boxKeys.cachedUser) ?? defaultUserRecord;
  }

  /** The signed-in user's ID token, for the bearer scheme; none when nobody is signed in. */
  async currentUserIdToken(): Promise<string | undefined> {
    return this.authService.auth.currentUser?.getIdToken();
  }

  async cacheUser(record: UserRecord): Promise<void> {
    await this.box.put(boxKeys.cachedUser, record);
    this.#syncedUsers.next(record);
  }

  async onPlatformUserChanged(user: IdentityUser | undefined): Promise<void> {
    AppLog.logVerbose(
      `Firebase auth state change received User id: ${user?.uid ?? "null"} name: ${
        user?.displayName ?? "null"
      }`,
    );
    try {
      const record =
        user === undefined ? defaultUserRecord : UserRecord.fromPlatformUser(platformUserOf(user));
      await this.box.put(boxKeys.cachedUser, record);
      this.#users.next(record);
      if (record === defaultUserRecord || record.isAnonymous) return;
      const synced = await this.syncWithServer(record);
      if (synced !== undefined) this.#syncedUsers.next(synced);
    } catch (error) {
      if (!isExceptionFamily(error)) throw error;
      handleError(error, stackOf(error));
    }
  }

  /**
   * Merges the service's record of the user into the given one. A reply that arrives when
   * the user is no longer the signed-in one is dropped (nothing is stored or returned), so
   * it cannot overwrite another user's record.
   */
  async syncWithServer(record: UserRecord): Promise<UserRecord | undefined> {
    const reply = await this.fetchWhoAmI();
    if (reply === undefined) return record;
    const askedFor = record.platformUser?.uid ?? record.id;
    if (this.authService.auth.currentUser?.uid !== askedFor) return undefined;
    const merged = record.copyWith({
      id: reply.id,
      photoUrl: reply.photoUrl,
      firstName: reply.firstName,
      lastName: reply.lastName,
      isServerSynced: true,
    });
    await this.box.put(boxKeys.cachedUser, merged);
    return merged;
  }

  /** The service's record of the signed-in user; none on a failure or a reply without body. */
  async fetchWhoAmI() {
    try {
      return (await this.authApi.whoAmI()).data;
    } catch (error) {
      if (!isExceptionFamily(error)) throw error;
      handleError(error, stackOf(error));
      return undefined;
    }
  }

  /** Sets the profile photo to an uploaded file; does nothing unless both values are given. */
  async updateProfilePhoto(photoId?: string, photoUrl?: string): Promise<void> {
    if (photoId === undefined || photoUrl === undefined) return;
    return (await this.#calls()).updateProfilePhoto(this.#host, photoId, photoUrl);
  }

  /** Sends the record's names to the service and caches the service's reply. */
  async updateNames(record: UserRecord): Promise<UserRecord> {
    return (await this.#calls()).updateNames(this.#host, record);
  }

  /**
   * The methods linked to the cached user's account and those the configuration allows. A
   * user without an e-mail (anonymous, or signed out) has none linked.
   */
  async loadAuthMethods(): Promise<LinkedAuthMethods> {
    return (await this.#calls()).loadAuthMethods(this.#host);
  }

  /** Deletes the account at the service; the caller signs out afterwards. */
  async deleteAccount(): Promise<void> {
    await this.usersApi.deleteCurrentUser();
  }

  /**
   * Whether the service still has the signed-in user's account: it answers for it, or it
   * refuses the account's token (401) once the account is gone. Any other failure is thrown.
   */
  async accountStillExists(): Promise<boolean> {
    return (await this.#calls()).accountStillExists(this.#host);
  }

  /** Forgets the cached user. */
  clearUserBox(): Promise<void> {
    return this.box.clear();
  }

  /** The later calls' code, or a failure of the repository's own kind. */
  async #calls() {
    const { accountCalls } = await accountCallsCode.loadOr(
      (error) =>
        new AuthRepositoryException("The account's code cannot be fetched", { cause: error }),
    );
    return accountCalls;
  }
}
