import type { FeatureGrant } from "../../../core/records";
import { Value } from "../../../core/state";

export abstract class FeatureWatchState extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

export class FeatureWatchIdle extends FeatureWatchState {}

/** Waiting for the payment made on the web to reach the grants. */
export class FeatureWatching extends FeatureWatchState {}

export class FeatureWatchPremiumGranted extends FeatureWatchState {
  constructor(readonly features: readonly FeatureGrant[]) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.features];
  }
}

/** No premium showed within the watch's time. */
export class FeatureWatchTimedOut extends FeatureWatchState {}
