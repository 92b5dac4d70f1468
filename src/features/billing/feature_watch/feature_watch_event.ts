import { Value } from "../../../core/state";

export abstract class FeatureWatchEvent extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** The user went to pay on the web: watch the grants until premium shows. */
export class FeatureWatchStarted extends FeatureWatchEvent {}

export class FeatureWatchStopped extends FeatureWatchEvent {}
