import { type Observable, Subject } from "rxjs";
import {
  ApiException,
  type AuthApi,
  apiModels,
  type IdTokenSource,
  type UsersApi,
} from "../../../api";
import type { ConfigRepository } from "../../../core/config";
import { AppLog, handleError, isExceptionFamily, stackOf } from "../../../core/logging";
import { defaultUserRecord, type PlatformUser, UserRecord } from "../../../core/records";
import type { Box } from "../../../core/storage";
import { boxKeys } from "../../../core/storage";
import { Loadable } from "../../../core/values/loadable";
import type { IdentityUser } from "../../../platform/identity";
import {
  type AuthMethod,
  type AuthService,
  authMethodFromKey,
  fetchAuthMethods,
} from "../../../sign_in_ui";
import { AuthRepositoryException } from "./auth_repository_exception";
import type { LinkedAuthMethods } from "./linked_auth_methods";

/** The profile update's conversions, with the model they build, come with the first update. */
const userRecordApi = new Loadable(() => import("../user_record_api"));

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

  constructor(
    private readonly authApi: Pick<AuthApi, "whoAmI" | "updateProfile" | "updateProfilePhoto">,
    private readonly authService: AuthService,
    private readonly config: Pick<ConfigRepository, "auth">,
    private readonly usersApi: Pick<UsersApi, "deleteCurrentUser">,
    private readonly box: UserBox,
  ) {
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
    const { UserPhoto } = await apiModels.load();
    await this.authApi.updateProfilePhoto(
      UserPhoto.create((b) => {
        b.photoId = photoId;
      }),
    );
    await this.cacheUser(this.cachedUser.copyWith({ photoUrl }));
  }

  /** Sends the record's names to the service and caches the service's reply. */
  async updateNames(record: UserRecord): Promise<UserRecord> {
    const { userRecordFromApiUser, userRecordToApiUser } = await userRecordApi.load();
    const reply = await this.authApi.updateProfile(userRecordToApiUser(record));
    if (reply.data === undefined) {
      throw new AuthRepositoryException(
        `failed to update profile: ${reply.statusCode} - ${reply.statusMessage ?? ""}`,
      );
    }
    const updated = userRecordFromApiUser(reply.data, record.isAnonymous);
    await this.cacheUser(updated);
    return updated;
  }

  /**
   * The methods linked to the cached user's account and those the configuration allows. A
   * user without an e-mail (anonymous, or signed out) has none linked.
   */
  async loadAuthMethods(): Promise<LinkedAuthMethods> {
    const user = this.cachedUser;
    const enabled = new Set<AuthMethod>();
    for (const key of this.config.auth.value.supportedSignInOptions) {
      enabled.add(authMethodFromKey(key));
    }
    const linked = user.email ? await fetchAuthMethods(this.authService, user.email) : [];
    return { linked, enabled: [...enabled] };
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
    try {
      await this.authApi.whoAmI({ toCheckAccount: true });
      return true;
    } catch (error) {
      if (error instanceof ApiException && error.statusCode === 401) return false;
      throw error;
    }
  }

  /** Forgets the cached user. */
  clearUserBox(): Promise<void> {
    return this.box.clear();
  }
}
