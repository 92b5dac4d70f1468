import type { FeatureGrant } from "../../../core/records";
import { Value } from "../../../core/state";
import { hasActivePremium } from "../grants/feature_grants";

/** Every state carries the current grants. */
export abstract class BillingFeaturesState extends Value {
  constructor(readonly features: readonly FeatureGrant[]) {
    super();
  }

  /** Whether the grants hold an unexpired premium grant now. */
  get hasActivePremium(): boolean {
    return hasActivePremium(this.features);
  }

  get equalityFields(): readonly unknown[] {
    return [this.features];
  }
}

/** The grants cached by the last run, before any read. */
export class BillingFeaturesInitial extends BillingFeaturesState {}

export class BillingFeaturesLoading extends BillingFeaturesState {}

export class BillingFeaturesLoaded extends BillingFeaturesState {}

/** The read failed; the grants are the ones known before. */
export class BillingFeaturesFailure extends BillingFeaturesState {
  constructor(
    features: readonly FeatureGrant[],
    readonly error: unknown,
  ) {
    super(features);
  }

  override get equalityFields(): readonly unknown[] {
    return [this.features, this.error];
  }
}
