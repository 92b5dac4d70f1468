/*
 * Loads the statistics of the current device for a requested period and emits them with that
 * period. The state doubles as memory: when the watched tunnel reports activity, the period of the
 * loaded state is requested again, so both triggers share one load path. A new request replaces a
 * load that is still under way.
 */
import { handleError, isExceptionFamily, stackOf } from "../../../../core/logging";
import { Bloc, type Emitter, restartable } from "../../../../core/state";
import { DurationFilterType } from "../../../../core/time";
import type { WireGuardPlugin } from "../../../../tunnel_plugin";
import type { DeviceRepository } from "../../../devices";
import { vpnTunnelName } from "../../connection/tunnel_status/to_tunnel_status";
import {
  type ConnectionStatsChartEvent,
  ConnectionStatsChartRequested,
} from "./connection_stats_chart_event";
import {
  ConnectionStatsChartFailure,
  ConnectionStatsChartLoaded,
  ConnectionStatsChartLoading,
  type ConnectionStatsChartState,
} from "./connection_stats_chart_state";

export type StatsChartDevices = Pick<
  DeviceRepository,
  "cachedCurrentDevice" | "currentDevice" | "fetchDetailStats"
>;

/**
 * The current device's statistics over a chosen period, for the connection chart; read
 * again when the tunnel goes up or down, since the figures then change. One per screen.
 */
export class ConnectionStatsChartBloc extends Bloc<
  ConnectionStatsChartEvent,
  ConnectionStatsChartState
> {
  constructor(
    private readonly deviceRepository: StatsChartDevices,
    wireGuardPlugin: Pick<WireGuardPlugin, "tunnelActivity">,
    private readonly now: () => number = Date.now,
  ) {
    // The state needs a period before anything is requested; no read happens until the first
    // request.
    super(new ConnectionStatsChartLoading(DurationFilterType.twentyFourHours));
    // Replacing the earlier load keeps a slow answer for an old period from overwriting the chart
    // of a newer one.
    this.on(ConnectionStatsChartRequested, (event, emit) => this.#load(event, emit), restartable());
    this.listen(wireGuardPlugin.tunnelActivity, {
      next: (activity) => {
        if (this.isClosed || activity.tunnel?.name !== vpnTunnelName) return;
        // Only a loaded chart is refreshed. While loading or after a failure, activity is ignored
        // and the next read needs a request.
        if (this.state instanceof ConnectionStatsChartLoaded) {
          this.add(new ConnectionStatsChartRequested(this.state.period));
        }
      },
      error: () => {
        // The connection state holder reports the channel's end.
      },
    });
  }

  async #load(event: ConnectionStatsChartRequested, emit: Emitter<ConnectionStatsChartState>) {
    const { period } = event;
    // A reload of the period already shown keeps its chart in place. A new period, or any state
    // other than loaded, goes through loading first.
    if (!(this.state instanceof ConnectionStatsChartLoaded) || this.state.period !== period) {
      emit(new ConnectionStatsChartLoading(period));
    }
    try {
      const device =
        this.deviceRepository.cachedCurrentDevice() ??
        (await this.deviceRepository.currentDevice());
      // Taken once, after the device is known, so both ends of the range come from the same
      // instant: a half-hour period starts exactly 1,800,000 ms before it.
      const to = this.now();
      const items = await this.deviceRepository.fetchDetailStats(
        device.id,
        new Date(to - period.durationMs),
        new Date(to),
      );
      emit(new ConnectionStatsChartLoaded(period, items));
    } catch (error) {
      // Errors outside the exception family are passed on and leave the state as it was.
      if (!isExceptionFamily(error)) throw error;
      emit(new ConnectionStatsChartFailure(period, error));
      handleError(error, stackOf(error), "failed to read the connection statistics");
    }
  }
}
