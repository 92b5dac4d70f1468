export { BillingFeaturesBloc } from "./billing_features_bloc";
export { BillingFeaturesRefreshRequested } from "./billing_features_event";
