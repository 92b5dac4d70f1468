import { dateTime, defineModel, model, optional, type RecordOf, text } from "../model";

/** One person whom the user invited. */
export const Referral = defineModel("Referral", {
  id: optional("id", text),
  user: optional("user", model("PublicUser")),
  invitedAt: optional("invited_at", dateTime),
});
export type Referral = RecordOf<typeof Referral>;

declare module "../model" {
  interface ApiTypes {
    Referral: typeof Referral;
  }
}
