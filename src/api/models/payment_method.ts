import {
  dateTime,
  defineModel,
  enumeration,
  model,
  optional,
  type RecordOf,
  required,
  text,
} from "../model";

/** A payment method stored for the account. */
export const PaymentMethod = defineModel("PaymentMethod", {
  id: required("id", text),
  type: required("type", enumeration("PaymentMethodType")),
  card: optional("card", model("PaymentMethodCard")),
  createdAt: required("created_at", dateTime),
});
export type PaymentMethod = RecordOf<typeof PaymentMethod>;

declare module "../model" {
  interface ApiTypes {
    PaymentMethod: typeof PaymentMethod;
  }
}
