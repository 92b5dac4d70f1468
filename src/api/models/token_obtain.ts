import { defineModel, type RecordOf, required, text } from "../model";

/** The service's own token pair with its login address. */
export const TokenObtain = defineModel("TokenObtain", {
  access: required("access", text, { secret: true }),
  refresh: required("refresh", text, { secret: true }),
  loginUrl: required("login_url", text),
});
export type TokenObtain = RecordOf<typeof TokenObtain>;

declare module "../model" {
  interface ApiTypes {
    TokenObtain: typeof TokenObtain;
  }
}
