/*
 * States of a device's usage charts: loading, then loaded with points or failed. The base class
 * holds the period and counts it in equality, so the same outcome for another period is a
 * different state.
 */
import { Value } from "../../../app/state";
import { DurationFilterType } from "../../../app/time";
import type { DataUsagePoint } from "./data_usage_repository";

/** Every state carries the period the charts show or wait for. */
export abstract class DataUsageState extends Value {
  constructor(readonly period: DurationFilterType) {
    super();
  }

  get equalityFields(): readonly unknown[] {
    return [this.period];
  }
}

/**
 * The default period lets the bloc start before any request has named one.
 */
export class DataUsageLoading extends DataUsageState {
  constructor(period: DurationFilterType = DurationFilterType.twentyFourHours) {
    super(period);
  }
}

export class DataUsageLoaded extends DataUsageState {
  constructor(
    period: DurationFilterType,
    readonly points: readonly DataUsagePoint[],
  ) {
    super(period);
  }

  override get equalityFields(): readonly unknown[] {
    return [this.period, this.points];
  }
}

export class DataUsageFailed extends DataUsageState {}
