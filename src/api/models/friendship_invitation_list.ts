/*
 * Wraps a list of invitations next to a reference text, both optional. An empty list is written as
 * [], whereas an absent one is left out.
 */
import { defineModel, listOf, model, optional, type RecordOf, text } from "../model";

/** A reference text with a list of invitations. */
export const FriendshipInvitationList = defineModel("FriendshipInvitationList", {
  ref: optional("ref", text),
  invites: optional("invites", listOf(model("FriendshipInvitation"))),
});
export type FriendshipInvitationList = RecordOf<typeof FriendshipInvitationList>;

declare module "../model" {
  interface ApiTypes {
    FriendshipInvitationList: typeof FriendshipInvitationList;
  }
}
