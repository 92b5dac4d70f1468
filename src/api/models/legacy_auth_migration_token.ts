import { defineModel, type RecordOf, required, text } from "../model";

/** The token that migrates a user from the older sign-in. */
export const LegacyAuthMigrationToken = defineModel("LegacyAuthMigrationToken", {
  token: required("token", text, { secret: true }),
});
export type LegacyAuthMigrationToken = RecordOf<typeof LegacyAuthMigrationToken>;

declare module "../model" {
  interface ApiTypes {
    LegacyAuthMigrationToken: typeof LegacyAuthMigrationToken;
  }
}
