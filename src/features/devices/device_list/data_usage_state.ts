/*
 * States of a usage load: initial, loading, then loaded or failed. The base has no equality
 * fields, so the states that carry data override the getter to make their points or error count.
 */
import { Value } from "../../../app/state";
import type { DataUsagePoint } from "../data_usage/data_usage_repository";

export abstract class DataUsageState extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

export class DataUsageInitial extends DataUsageState {}

export class DataUsageLoading extends DataUsageState {}

export class DataUsageLoaded extends DataUsageState {
  constructor(readonly points: readonly DataUsagePoint[]) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.points];
  }
}

export class DataUsageLoadFailed extends DataUsageState {
  constructor(readonly error: unknown) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.error];
  }
}
