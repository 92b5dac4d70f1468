/*
 * Follows the current connection and turns its detail statistics into states. A load request, from
 * outside or from a change of the connection's start time, begins a round that replaces the one
 * before it. With a start time the round reads at once and then at a fixed interval, summing the
 * items into totals; without one it emits a single closing state and ends. A failed read becomes a
 * state of its own and does not stop the round.
 */
import { concatMap, from, interval, startWith } from "rxjs";
import { handleError, isExceptionFamily, stackOf } from "../../../../core/logging";
import { Bloc, type Emitter, restartable } from "../../../../core/state";
import type { DetailStatsItem, DeviceRepository } from "../../../devices";
import { TrafficTotals } from "../traffic/traffic_totals";
import {
  type ConnectionSessionStatsEvent,
  ConnectionSessionStatsLoadRequested,
} from "./connection_session_stats_event";
import {
  ConnectionSessionStatsFailure,
  ConnectionSessionStatsIdle,
  ConnectionSessionStatsLoaded,
  ConnectionSessionStatsLoading,
  type ConnectionSessionStatsState,
} from "./connection_session_stats_state";

/** How often the figures of a running connection are read again. */
export const sessionStatsRefreshMs = 15_000;

/**
 * The part of the repository used here, so that a plain object can stand in for it in tests.
 */
export type SessionStatsDevices = Pick<
  DeviceRepository,
  | "cachedCurrentDevice"
  | "currentDevice"
  | "fetchDetailStats"
  | "connectionStartTime"
  | "connectionStartTimes"
>;

/**
 * The service's figures of the current connection: read from the connection's start, every
 * 15 seconds while it runs; once it ends the last figures stay as the last session.
 */
export class ConnectionSessionStatsBloc extends Bloc<
  ConnectionSessionStatsEvent,
  ConnectionSessionStatsState
> {
  constructor(
    private readonly deviceRepository: SessionStatsDevices,
    private readonly now: () => number = Date.now,
  ) {
    super(new ConnectionSessionStatsLoading());
    // A round does not end by itself while a connection runs, so a new request has to cancel it;
    // otherwise two rounds would poll side by side.
    this.on(ConnectionSessionStatsLoadRequested, (_, emit) => this.#follow(emit), restartable());
    // The emitted time only triggers the request; #follow reads the current start time itself.
    this.listen(deviceRepository.connectionStartTimes, () => {
      if (!this.isClosed) this.add(new ConnectionSessionStatsLoadRequested());
    });
  }

  async #follow(emit: Emitter<ConnectionSessionStatsState>): Promise<void> {
    const since = this.deviceRepository.connectionStartTime();
    if (since === undefined) {
      // Loaded figures are kept with running set to false. After any other state, a failure
      // included, there is nothing to keep and the result is idle.
      const state = this.state;
      emit(
        state instanceof ConnectionSessionStatsLoaded
          ? new ConnectionSessionStatsLoaded(
              state.since,
              state.traffic,
              state.blockedAds,
              state.blockedMalwares,
              false,
            )
          : new ConnectionSessionStatsIdle(),
      );
      return;
    }
    // startWith makes the first read immediate instead of 15 s late. concatMap keeps reads from
    // overlapping: if one takes 40 s, the ticks at 15 s and 30 s wait and then run one after the
    // other.
    const reads = interval(sessionStatsRefreshMs).pipe(
      startWith(0),
      concatMap(() => from(this.#read(since))),
    );
    // The stream has no end of its own; the round lasts until a new request or the closing of the
    // bloc cancels it.
    await emit.forEach(reads, (state) => state);
  }

  async #read(since: Date): Promise<ConnectionSessionStatsState> {
    try {
      const device =
        this.deviceRepository.cachedCurrentDevice() ??
        (await this.deviceRepository.currentDevice());
      const items = await this.deviceRepository.fetchDetailStats(
        device.id,
        since,
        new Date(this.now()),
      );
      return loadedOf(since, items);
    } catch (error) {
      // Only errors of the exception family become a state; others go through and break the round.
      if (!isExceptionFamily(error)) throw error;
      handleError(error, stackOf(error), "failed to read the connection's statistics");
      return new ConnectionSessionStatsFailure(error);
    }
  }
}

/**
 * Sums the items of one read. An empty list gives zero totals, still marked as running.
 */
function loadedOf(since: Date, items: readonly DetailStatsItem[]): ConnectionSessionStatsLoaded {
  let traffic = TrafficTotals.zero;
  let blockedAds = 0;
  let blockedMalwares = 0;
  for (const item of items) {
    traffic = traffic.plus(new TrafficTotals(item.receivedBytes, item.transmittedBytes));
    blockedAds += item.blockedAds;
    blockedMalwares += item.blockedMalwares;
  }
  return new ConnectionSessionStatsLoaded(since, traffic, blockedAds, blockedMalwares, true);
}
