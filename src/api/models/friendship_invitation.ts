/*
 * Describes an invitation between two users; every field is optional, so an empty object reads. A
 * user that is given must still be complete, so a missing username fails the whole reading.
 */
import { boolean, dateTime, defineModel, model, optional, type RecordOf, text } from "../model";

/** An invitation to become friends. */
export const FriendshipInvitation = defineModel("FriendshipInvitation", {
  invitationId: optional("invitation_id", text),
  user: optional("user", model("User")),
  friend: optional("friend", model("User")),
  bundleId: optional("bundle_id", text),
  isAccepted: optional("is_accepted", boolean),
  createdAt: optional("created_at", dateTime),
});
export type FriendshipInvitation = RecordOf<typeof FriendshipInvitation>;

declare module "../model" {
  interface ApiTypes {
    FriendshipInvitation: typeof FriendshipInvitation;
  }
}
