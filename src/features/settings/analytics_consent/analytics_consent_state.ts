/*
 * Defines the states of the consent switch; after a successful write, saved comes briefly between
 * loading and loaded.
 */
import { Value } from "../../../core/state";

export abstract class AnalyticsConsentState extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

export class AnalyticsConsentLoading extends AnalyticsConsentState {}

export class AnalyticsConsentLoaded extends AnalyticsConsentState {
  constructor(readonly value: boolean) {
    super();
  }

  /**
   * The bloc's tests rely on this to tell on from off.
   */
  override get equalityFields(): readonly unknown[] {
    return [this.value];
  }
}

/** Emitted once after a change was stored. */
export class AnalyticsConsentSaved extends AnalyticsConsentState {}
