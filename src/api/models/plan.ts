import { dateTime, defineModel, model, optional, type RecordOf, required, text } from "../model";

/** The plan that the account is on, with its subscription. */
export const Plan = defineModel("Plan", {
  name: required("name", text),
  description: optional("description", text),
  expiresAt: optional("expires_at", dateTime),
  subscription: optional("subscription", model("Subscription")),
});
export type Plan = RecordOf<typeof Plan>;

declare module "../model" {
  interface ApiTypes {
    Plan: typeof Plan;
  }
}
