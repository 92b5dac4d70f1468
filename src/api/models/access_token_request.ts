import {
  dateTime,
  defineModel,
  enumeration,
  model,
  optional,
  type RecordOf,
  required,
  text,
} from "../model";

/** One request for an access token, with the user agent that made it and its state. */
export const AccessTokenRequest = defineModel("AccessTokenRequest", {
  id: required("id", text),
  name: optional("name", text),
  userAgent: required("user_agent", model("UserAgent")),
  accessToken: optional("access_token", text, { secret: true }),
  status: required("status", enumeration("AccessTokenRequestStatusEnum")),
  createdAt: required("created_at", dateTime),
  expiresAt: required("expires_at", dateTime),
});
export type AccessTokenRequest = RecordOf<typeof AccessTokenRequest>;

declare module "../model" {
  interface ApiTypes {
    AccessTokenRequest: typeof AccessTokenRequest;
  }
}
