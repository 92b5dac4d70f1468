import { Value } from "../../../../core/state";

export abstract class WeeklyUsageEvent extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** Read the account's use of the VPN over the last seven days. */
export class WeeklyUsageLoadRequested extends WeeklyUsageEvent {}
