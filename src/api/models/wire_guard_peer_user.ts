/*
 * Declares a subset of the fields of User, yet with id and username optional here, so a value of
 * this type cannot stand in where a User is required.
 */
import { defineModel, optional, type RecordOf, text } from "../model";

/** The user behind a WireGuard peer. */
export const WireGuardPeerUser = defineModel("WireGuardPeerUser", {
  id: optional("id", text),
  username: optional("username", text),
  firstName: optional("first_name", text),
  lastName: optional("last_name", text),
  email: optional("email", text),
  photoUrl: optional("photo_url", text),
});
export type WireGuardPeerUser = RecordOf<typeof WireGuardPeerUser>;

declare module "../model" {
  interface ApiTypes {
    WireGuardPeerUser: typeof WireGuardPeerUser;
  }
}
