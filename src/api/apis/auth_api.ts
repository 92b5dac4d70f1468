import { bearerAuth, sendApiCallFor } from "../client/api_call";
import type { ApiResponse } from "../client/api_response";
import { accountCheckKey } from "../client/session_refusal";
import { TokenObtain, User, UserPhoto } from "../models";
import { ApiGroup } from "./api_group";

/** The signed-in user's identity, the service's own token pair, profile and profile photo. */
export class AuthApi extends ApiGroup {
  /**
   * GET "/auth/whoami/": the service's record of the signed-in user. Asked `toCheckAccount`,
   * a refusal is the answer that the account is gone, not a session to end.
   */
  whoAmI(options: { readonly toCheckAccount?: boolean } = {}): Promise<ApiResponse<User>> {
    return sendApiCallFor(
      this.http,
      this.serializers,
      {
        method: "GET",
        path: "/auth/whoami/",
        secure: [bearerAuth],
        extra: options.toCheckAccount ? { [accountCheckKey]: true } : undefined,
      },
      User,
    );
  }

  /** GET "/auth/token/obtain/": the service's own token pair, for the web checkout links. */
  obtainToken(): Promise<ApiResponse<TokenObtain>> {
    return sendApiCallFor(
      this.http,
      this.serializers,
      { method: "GET", path: "/auth/token/obtain/", secure: [bearerAuth] },
      TokenObtain,
    );
  }

  /** PATCH "/auth/profile/" with the whole user record. */
  updateProfile(user: User): Promise<ApiResponse<User>> {
    return sendApiCallFor(
      this.http,
      this.serializers,
      {
        method: "PATCH",
        path: "/auth/profile/",
        secure: [bearerAuth],
        body: { json: () => this.serializers.serialize(user, User) },
      },
      User,
    );
  }

  /** PATCH "/auth/profile/photo/" with the identifier of a file uploaded before. */
  updateProfilePhoto(photo: UserPhoto): Promise<ApiResponse<UserPhoto>> {
    return sendApiCallFor(
      this.http,
      this.serializers,
      {
        method: "PATCH",
        path: "/auth/profile/photo/",
        secure: [bearerAuth],
        body: { json: () => this.serializers.serialize(photo, UserPhoto) },
      },
      UserPhoto,
    );
  }
}
