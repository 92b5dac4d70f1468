/*
 * States of the statistics chart, from loading to either the items or an error. The base holds the
 * period, so every state tells which period it belongs to.
 */
import { Value } from "../../../../core/state";
import type { DurationFilterType } from "../../../../core/time";
import type { DetailStatsItem } from "../../../devices";

export abstract class ConnectionStatsChartState extends Value {
  constructor(readonly period: DurationFilterType) {
    super();
  }

  get equalityFields(): readonly unknown[] {
    return [this.period.name];
  }
}

export class ConnectionStatsChartLoading extends ConnectionStatsChartState {}

export class ConnectionStatsChartLoaded extends ConnectionStatsChartState {
  constructor(
    period: DurationFilterType,
    readonly items: readonly DetailStatsItem[],
  ) {
    super(period);
  }

  override get equalityFields(): readonly unknown[] {
    // Overrides replace the base list, so the period's name has to be repeated here.
    return [this.period.name, this.items];
  }
}

export class ConnectionStatsChartFailure extends ConnectionStatsChartState {
  constructor(
    period: DurationFilterType,
    readonly error: unknown,
  ) {
    super(period);
  }

  /**
   * Failures of one period differ when their errors do.
   */
  override get equalityFields(): readonly unknown[] {
    return [this.period.name, this.error];
  }
}
