import { bearerAuth, sendApiCall } from "../client/api_call";
import type { ApiResponse } from "../client/api_response";
import type { HttpClient } from "../client/http_client";

/** The signed-in user's account at the service. */
export class UsersApi {
  constructor(readonly http: HttpClient) {}

  /** DELETE "/users/me/"; the reply's body is not read. */
  deleteCurrentUser(): Promise<ApiResponse<unknown>> {
    return sendApiCall(this.http, { method: "DELETE", path: "/users/me/", secure: [bearerAuth] });
  }
}
