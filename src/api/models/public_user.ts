import { boolean, dateTime, defineModel, optional, type RecordOf, required, text } from "../model";

/** Another user's public record, as the referral programme shows it. */
export const PublicUser = defineModel("PublicUser", {
  id: required("id", text),
  username: required("username", text),
  firstName: optional("first_name", text),
  lastName: optional("last_name", text),
  displayName: required("display_name", text),
  photoUrl: optional("photo_url", text),
  dateJoined: required("date_joined", dateTime),
  isPremium: required("is_premium", boolean),
});
export type PublicUser = RecordOf<typeof PublicUser>;

declare module "../model" {
  interface ApiTypes {
    PublicUser: typeof PublicUser;
  }
}
