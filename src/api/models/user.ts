/*
 * Declares an account with only id, username and is_premium required. The other fields may be
 * missing, so emailVerified, for one, has a third case besides true and false.
 */
import { boolean, dateTime, defineModel, optional, type RecordOf, required, text } from "../model";

/** The signed-in user's account record at the service. */
export const User = defineModel("User", {
  id: required("id", text),
  username: required("username", text),
  firstName: optional("first_name", text),
  lastName: optional("last_name", text),
  email: optional("email", text),
  emailVerified: optional("email_verified", boolean),
  photoUrl: optional("photo_url", text),
  dateJoined: optional("date_joined", dateTime),
  country: optional("country", text),
  currencyCode: optional("currency_code", text),
  language: optional("language", text),
  timezone: optional("timezone", text),
  isPremium: required("is_premium", boolean),
});
/**
 * The type may share the constant's name because TypeScript keeps types and values apart.
 */
export type User = RecordOf<typeof User>;

declare module "../model" {
  interface ApiTypes {
    User: typeof User;
  }
}
