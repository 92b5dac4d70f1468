/*
 * Holds a pair of byte counts that is never changed in place; adding gives a new pair.
 */
import { Value } from "../../../../core/state";

/** The received and the transmitted byte totals of a connection. */
export class TrafficTotals extends Value {
  constructor(
    readonly received: number,
    readonly transmitted: number,
  ) {
    super();
  }

  /**
   * Shared starting value for sums.
   */
  static readonly zero = new TrafficTotals(0, 0);

  get equalityFields(): readonly unknown[] {
    return [this.received, this.transmitted];
  }

  plus(other: TrafficTotals): TrafficTotals {
    return new TrafficTotals(this.received + other.received, this.transmitted + other.transmitted);
  }
}
