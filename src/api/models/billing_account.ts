import { defineModel, model, optional, type RecordOf, required, text } from "../model";

/** The user's billing account with its default payment method and current plan. */
export const BillingAccount = defineModel("BillingAccount", {
  id: required("id", text),
  defaultPaymentMethod: optional("default_payment_method", model("PaymentMethod")),
  defaultPaymentMethodId: optional("default_payment_method_id", text),
  currentPlan: optional("current_plan", model("Plan")),
});
export type BillingAccount = RecordOf<typeof BillingAccount>;

declare module "../model" {
  interface ApiTypes {
    BillingAccount: typeof BillingAccount;
  }
}
