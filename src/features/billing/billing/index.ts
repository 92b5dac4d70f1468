export { BillingBloc } from "./billing_bloc";
export { BillingLoadRequested } from "./billing_event";
