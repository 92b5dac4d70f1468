export { BillingFeaturesBloc } from "./billing_features_bloc";
export {
  BillingFeaturesChanged,
  BillingFeaturesEvent,
  BillingFeaturesRefreshRequested,
} from "./billing_features_event";
export {
  BillingFeaturesFailure,
  BillingFeaturesInitial,
  BillingFeaturesLoaded,
  BillingFeaturesLoading,
  BillingFeaturesState,
} from "./billing_features_state";
