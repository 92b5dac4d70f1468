import { dateTime, defineModel, model, optional, type RecordOf, required, text } from "../model";

/** A friendship: the other user and when it began. */
export const Friendship = defineModel("Friendship", {
  id: required("id", text),
  user: optional("user", model("User")),
  createdAt: required("created_at", dateTime),
});
export type Friendship = RecordOf<typeof Friendship>;

declare module "../model" {
  interface ApiTypes {
    Friendship: typeof Friendship;
  }
}
