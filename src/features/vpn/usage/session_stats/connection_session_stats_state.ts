import { Value } from "../../../../core/state";
import type { TrafficTotals } from "../traffic/traffic_totals";

export abstract class ConnectionSessionStatsState extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

export class ConnectionSessionStatsLoading extends ConnectionSessionStatsState {}

/** No connection has run since the application started. */
export class ConnectionSessionStatsIdle extends ConnectionSessionStatsState {}

/**
 * The service's figures of a connection since `since`: its traffic and blocked requests;
 * `running` is false once it ended (the last session).
 */
export class ConnectionSessionStatsLoaded extends ConnectionSessionStatsState {
  constructor(
    readonly since: Date,
    readonly traffic: TrafficTotals,
    readonly blockedAds: number,
    readonly blockedMalwares: number,
    readonly running: boolean,
  ) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.since, this.traffic, this.blockedAds, this.blockedMalwares, this.running];
  }
}

export class ConnectionSessionStatsFailure extends ConnectionSessionStatsState {
  constructor(readonly error: unknown) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.error];
  }
}
