/*
 * Declares a subscription whose identifier, start, current period and status are required, while
 * the trial, cancellation and end dates are optional, so readers must handle their absence.
 * Enumerations and the item model are referred to by name.
 */
import {
  dateTime,
  defineModel,
  enumeration,
  listOf,
  model,
  optional,
  type RecordOf,
  required,
  text,
} from "../model";

/** One subscription of the user at the service. */
export const Subscription = defineModel("Subscription", {
  id: required("id", text),
  promotionalCode: optional("promotional_code", text),
  source_: optional("source", enumeration("SubscriptionSource")),
  startDate: required("start_date", dateTime),
  endedAt: optional("ended_at", dateTime),
  currentPeriodStart: required("current_period_start", dateTime),
  currentPeriodEnd: required("current_period_end", dateTime),
  trialStart: optional("trial_start", dateTime),
  trialEnd: optional("trial_end", dateTime),
  cancelAt: optional("cancel_at", dateTime),
  canceledAt: optional("canceled_at", dateTime),
  status: required("status", enumeration("SubscriptionStatus")),
  description: optional("description", text),
  items: optional("items", listOf(model("SubscriptionItem"))),
});
export type Subscription = RecordOf<typeof Subscription>;

/**
 * Declaration merging adds this key to the ApiTypes interface of ../model; it exists for the type
 * checker and emits no code.
 */
declare module "../model" {
  interface ApiTypes {
    Subscription: typeof Subscription;
  }
}
