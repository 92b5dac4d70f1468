import {
  dateTime,
  defineModel,
  listOf,
  model,
  optional,
  type RecordOf,
  required,
  text,
} from "../model";

/** One feature the user holds, valid until its expiry date and limited by its constraints. */
export const BillingFeature = defineModel("BillingFeature", {
  bundleId: required("bundle_id", text),
  expiryDate: optional("expiry_date", dateTime),
  constraints: optional("constraints", listOf(model("Constraint"))),
});
export type BillingFeature = RecordOf<typeof BillingFeature>;

declare module "../model" {
  interface ApiTypes {
    BillingFeature: typeof BillingFeature;
  }
}
