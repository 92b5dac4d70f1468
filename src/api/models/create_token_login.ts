import { defineModel, type RecordOf, required, text } from "../model";

/** The body of a login by token, carrying a JSON Web Token. */
export const CreateTokenLogin = defineModel("CreateTokenLogin", {
  jwtToken: required("jwt_token", text, { secret: true }),
});
export type CreateTokenLogin = RecordOf<typeof CreateTokenLogin>;

declare module "../model" {
  interface ApiTypes {
    CreateTokenLogin: typeof CreateTokenLogin;
  }
}
