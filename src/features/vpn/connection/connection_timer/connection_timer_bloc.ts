import { interval, map, startWith } from "rxjs";
import { handleError, isExceptionFamily, stackOf } from "../../../../core/logging";
import { Bloc, type Emitter, restartable } from "../../../../core/state";
import {
  isTunnelMissing,
  type WireGuardPlugin,
  WireGuardTunnelStatus,
} from "../../../../tunnel_plugin";
import type { DeviceRepository } from "../../../devices";
import { vpnTunnelName } from "../tunnel_status/to_tunnel_status";
import { type ConnectionTimerEvent, ConnectionTimerStartChanged } from "./connection_timer_event";
import {
  ConnectionTimerElapsed,
  ConnectionTimerInitial,
  type ConnectionTimerState,
  ConnectionTimerStopped,
} from "./connection_timer_state";

/** How often the elapsed time is shown anew. */
export const connectionTimerTickMs = 1000;

export type ConnectionTimerTimes = Pick<
  DeviceRepository,
  "connectionStartTime" | "connectionStartTimes"
>;

/**
 * The elapsed time of the current connection, once a second. It runs from the start time
 * the connection keeps in the device repository, so it goes on across a reload; a start
 * time read back at start counts only while the tunnel still runs.
 */
export class ConnectionTimerBloc extends Bloc<ConnectionTimerEvent, ConnectionTimerState> {
  constructor(
    deviceRepository: ConnectionTimerTimes,
    private readonly wireGuardPlugin: Pick<WireGuardPlugin, "getTunnelDispatch">,
    private readonly now: () => number = Date.now,
  ) {
    super(new ConnectionTimerInitial());
    this.on(ConnectionTimerStartChanged, (event, emit) => this.#follow(event, emit), restartable());
    this.listen(deviceRepository.connectionStartTimes, (time) => {
      if (!this.isClosed) this.add(new ConnectionTimerStartChanged(time));
    });
    this.add(new ConnectionTimerStartChanged(deviceRepository.connectionStartTime(), true));
  }

  async #follow(event: ConnectionTimerStartChanged, emit: Emitter<ConnectionTimerState>) {
    const start = event.startTime?.getTime();
    if (start === undefined || (event.verify && !(await this.#tunnelRuns()))) {
      if (!emit.isDone) emit(new ConnectionTimerStopped());
      return;
    }
    const elapsed = () => {
      const ms = Math.max(0, this.now() - start);
      return new ConnectionTimerElapsed(ms - (ms % 1000));
    };
    await emit.forEach(interval(connectionTimerTickMs).pipe(startWith(0), map(elapsed)), (s) => s);
  }

  async #tunnelRuns(): Promise<boolean> {
    try {
      const reply = await this.wireGuardPlugin.getTunnelDispatch({ name: vpnTunnelName });
      return reply.result?.status === WireGuardTunnelStatus.ACTIVE;
    } catch (error) {
      if (isTunnelMissing(error)) {
        return false;
      }
      if (!isExceptionFamily(error)) throw error;
      handleError(error, stackOf(error), "failed to read the tunnel for the connection timer");
      return false;
    }
  }
}
