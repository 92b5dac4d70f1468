import { defineModel, type RecordOf, required, text } from "../model";

/** The body of a login with an identity-platform ID token. */
export const TokenLogin = defineModel("TokenLogin", {
  firebaseToken: required("firebase_token", text, { secret: true }),
});
export type TokenLogin = RecordOf<typeof TokenLogin>;

declare module "../model" {
  interface ApiTypes {
    TokenLogin: typeof TokenLogin;
  }
}
