import type { FeatureGrant } from "../../../core/records";
import { Value } from "../../../core/state";

export abstract class BillingFeaturesEvent extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** Read the grants from the service again. */
export class BillingFeaturesRefreshRequested extends BillingFeaturesEvent {}

/** The repository published new grants. */
export class BillingFeaturesChanged extends BillingFeaturesEvent {
  constructor(readonly features: readonly FeatureGrant[]) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.features];
  }
}
