import { Value } from "../../../app/state";
import type { AggregationInterval } from "../data_usage/data_usage_repository";

export abstract class DataUsageEvent extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** A chart wants the usage of a period, of one device or of all. */
export class DataUsageLoadRequested extends DataUsageEvent {
  constructor(
    readonly from: Date,
    readonly to: Date,
    readonly deviceId?: string,
    readonly interval: AggregationInterval = "day",
  ) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.from, this.to, this.deviceId, this.interval];
  }
}
