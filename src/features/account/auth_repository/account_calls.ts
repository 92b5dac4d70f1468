/*
 * Carries out the profile and account-screen operations against a host object that
 * `AuthRepository` passes in, so these functions keep no state of their own. Both updates call the
 * service first and write the cached record only after its reply, which leaves the cache as it was
 * when a request fails. The two queries change nothing in the cache.
 */
import { ApiException, type AuthApi, apiModels } from "../../../api";
import type { ConfigRepository } from "../../../core/config";
import type { UserRecord } from "../../../core/records";
import {
  type AuthMethod,
  type AuthService,
  authMethodFromKey,
  fetchAuthMethods,
} from "../../../sign_in_ui";
import { userRecordFromApiUser, userRecordToApiUser } from "../user_record_api";
import { AuthRepositoryException } from "./auth_repository_exception";
import type { LinkedAuthMethods } from "./linked_auth_methods";

/** What the repository's later calls need of it. */
export interface AccountCallsHost {
  readonly authApi: Pick<AuthApi, "whoAmI" | "updateProfile" | "updateProfilePhoto">;
  readonly authService: AuthService;
  readonly config: Pick<ConfigRepository, "auth">;
  cachedUser(): UserRecord;
  cacheUser(record: UserRecord): Promise<void>;
}

/** What `AuthRepository` runs for the profile and account screens. */
export const accountCalls = {
  async updateProfilePhoto(host: AccountCallsHost, photoId: string, photoUrl: string) {
    const { UserPhoto } = await apiModels.load();
    await host.authApi.updateProfilePhoto(
      UserPhoto.create((b) => {
        b.photoId = photoId;
      }),
    );
    // The cached record is read after the request resolves, so the new address is applied to
    // whatever record is current by then.
    await host.cacheUser(host.cachedUser().copyWith({ photoUrl }));
  },

  async updateNames(host: AccountCallsHost, record: UserRecord): Promise<UserRecord> {
    const reply = await host.authApi.updateProfile(userRecordToApiUser(record));
    // A reply without a body gives nothing to cache, so it becomes an exception before the cached
    // record is touched.
    if (reply.data === undefined) {
      throw new AuthRepositoryException(
        `failed to update profile: ${reply.statusCode} - ${reply.statusMessage ?? ""}`,
      );
    }
    // The anonymous flag is carried over from the record that was sent.
    const updated = userRecordFromApiUser(reply.data, record.isAnonymous);
    await host.cacheUser(updated);
    return updated;
  },

  async loadAuthMethods(host: AccountCallsHost): Promise<LinkedAuthMethods> {
    const user = host.cachedUser();
    const enabled = new Set<AuthMethod>();
    for (const key of host.config.auth.value.supportedSignInOptions) {
      enabled.add(authMethodFromKey(key));
    }
    const linked = user.email ? await fetchAuthMethods(host.authService, user.email) : [];
    return { linked, enabled: [...enabled] };
  },

  async accountStillExists(host: AccountCallsHost): Promise<boolean> {
    try {
      await host.authApi.whoAmI({ toCheckAccount: true });
      return true;
    } catch (error) {
      // Only a 401 counts as "gone"; a network failure or a 500 says nothing about the account and
      // goes to the caller.
      if (error instanceof ApiException && error.statusCode === 401) return false;
      throw error;
    }
  },
};
