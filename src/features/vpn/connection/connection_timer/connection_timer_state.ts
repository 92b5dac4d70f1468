import { Value } from "../../../../core/state";

export abstract class ConnectionTimerState extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** Before the start time has been read. */
export class ConnectionTimerInitial extends ConnectionTimerState {}

/** No connection is running. */
export class ConnectionTimerStopped extends ConnectionTimerState {}

/** The elapsed time of the running connection, in whole seconds' milliseconds. */
export class ConnectionTimerElapsed extends ConnectionTimerState {
  constructor(readonly duration: number) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.duration];
  }
}
