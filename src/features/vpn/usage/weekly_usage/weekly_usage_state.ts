/*
 * These are the states of the weekly usage figures: loading, loaded with the totals, or failed
 * with the error. The base lists no equality fields, so a state that carries data overrides the
 * getter to have that data take part.
 */
import { Value } from "../../../../core/state";
import type { TrafficTotals } from "../traffic/traffic_totals";

export abstract class WeeklyUsageState extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

export class WeeklyUsageLoading extends WeeklyUsageState {}

/** The last seven days of all the account's devices: traffic and connected time (ms). */
export class WeeklyUsageLoaded extends WeeklyUsageState {
  constructor(
    readonly traffic: TrafficTotals,
    readonly usedTime: number,
  ) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.traffic, this.usedTime];
  }
}

export class WeeklyUsageFailure extends WeeklyUsageState {
  constructor(readonly error: unknown) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.error];
  }
}
