export { BillingBloc, initialSelection } from "./billing_bloc";
export { BillingEvent, BillingLoadRequested, BillingProductSelected } from "./billing_event";
export {
  BillingFailure,
  BillingInitial,
  BillingLoaded,
  BillingLoading,
  BillingState,
} from "./billing_state";
