/*
 * Defines the states of an access token request and adds the definition to `ApiTypes`, so that
 * field tables can name it through `enumeration` with type checking.
 */
import { defineEnum, type MemberOf } from "../model";

/** The status of an access token request. */
export const AccessTokenRequestStatusEnum = defineEnum("AccessTokenRequestStatusEnum", {
  pending: "pending",
  authorized: "authorized",
  revoked: "revoked",
  expired: "expired",
});
export type AccessTokenRequestStatusEnum = MemberOf<typeof AccessTokenRequestStatusEnum>;

declare module "../model" {
  interface ApiTypes {
    AccessTokenRequestStatusEnum: typeof AccessTokenRequestStatusEnum;
  }
}
