import { defineEnum, type MemberOf } from "../model";

/** The kind of a payment method. */
export const PaymentMethodType = defineEnum("PaymentMethodType", {
  card: "card",
});
export type PaymentMethodType = MemberOf<typeof PaymentMethodType>;

declare module "../model" {
  interface ApiTypes {
    PaymentMethodType: typeof PaymentMethodType;
  }
}
