import { Value } from "../../../../core/state";
import type { DurationFilterType } from "../../../../core/time";

export abstract class ConnectionStatsChartEvent extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** Show the current device's statistics over the period up to now. */
export class ConnectionStatsChartRequested extends ConnectionStatsChartEvent {
  constructor(readonly period: DurationFilterType) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.period.name];
  }
}
