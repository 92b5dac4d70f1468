/*
 * Defines what can happen to the consent switch: a load, a turn by the user, or a change in the
 * store.
 */
import { Value } from "../../../core/state";

export abstract class AnalyticsConsentEvent extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

export class AnalyticsConsentLoadRequested extends AnalyticsConsentEvent {}

/** The user turned the switch. */
export class AnalyticsConsentChanged extends AnalyticsConsentEvent {
  constructor(readonly value: boolean) {
    super();
  }

  /**
   * Without this, turning on and turning off would have the same equality fields.
   */
  override get equalityFields(): readonly unknown[] {
    return [this.value];
  }
}

/** The stored preference changed. */
export class AnalyticsConsentPreferenceChanged extends AnalyticsConsentEvent {}
