import { Value } from "../../../../core/state";

export abstract class ConnectionSessionStatsEvent extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** Read the figures of the current connection, and keep reading them while it runs. */
export class ConnectionSessionStatsLoadRequested extends ConnectionSessionStatsEvent {}
