import { Value } from "../../../app/state";
import type { DurationFilterType } from "../../../app/time";

/** The device screen wants one device's figures over a period ending now. */
export class DataUsageRequested extends Value {
  constructor(
    readonly deviceId: string,
    readonly period: DurationFilterType,
  ) {
    super();
  }

  get equalityFields(): readonly unknown[] {
    return [this.deviceId, this.period];
  }
}

export type DataUsageEvent = DataUsageRequested;
