import { Value } from "../../../../core/state";

export abstract class ConnectionTimerEvent extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/**
 * The connection's start time is known, or none once it ended; `verify` when it was read
 * back from storage and the tunnel must be checked to still run.
 */
export class ConnectionTimerStartChanged extends ConnectionTimerEvent {
  constructor(
    readonly startTime: Date | undefined,
    readonly verify = false,
  ) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.startTime, this.verify];
  }
}
