import { concatMap, from, interval, startWith, takeWhile } from "rxjs";
import { handleError, isExceptionFamily, stackOf } from "../../../../core/logging";
import { Bloc, type Emitter, restartable } from "../../../../core/state";
import type { WireGuard, WireGuardPlugin } from "../../../../tunnel_plugin";
import { toTunnelStatus, vpnTunnelName } from "../../connection/tunnel_status/to_tunnel_status";
import { TrafficTotals } from "../traffic/traffic_totals";
import { type TunnelDetailsEvent, TunnelDetailsRequested } from "./tunnel_details_event";
import {
  TunnelDetails,
  TunnelDetailsFailure,
  TunnelDetailsLoaded,
  TunnelDetailsLoading,
  type TunnelDetailsState,
} from "./tunnel_details_state";

/** How often the details of a running tunnel are read again. */
export const tunnelDetailsRefreshMs = 5000;

function detailsOf(detail: WireGuard.TunnelDetail | undefined): TunnelDetails {
  const handshake = Number(detail?.latestHandshakeEpochMillis ?? 0n);
  return new TunnelDetails(
    toTunnelStatus(detail?.status ?? 0),
    [...(detail?.interface?.addresses ?? [])],
    detail?.peers[0]?.endpoint || undefined,
    new TrafficTotals(Number(detail?.rxBytes ?? 0n), Number(detail?.txBytes ?? 0n)),
    handshake > 0 ? new Date(handshake) : undefined,
  );
}

/**
 * The tunnel's details with its traffic: read on request and on every activity of the
 * tunnel, and every five seconds while it is up.
 */
export class TunnelDetailsBloc extends Bloc<TunnelDetailsEvent, TunnelDetailsState> {
  constructor(private readonly wireGuardPlugin: WireGuardPlugin) {
    super(new TunnelDetailsLoading());
    this.on(TunnelDetailsRequested, (_, emit) => this.#follow(emit), restartable());
    this.listen(wireGuardPlugin.tunnelActivity, {
      next: (activity) => {
        if (!this.isClosed && activity.tunnel?.name === vpnTunnelName) {
          this.add(new TunnelDetailsRequested());
        }
      },
      error: () => {
        // The connection state holder reports the channel's end.
      },
    });
  }

  #follow(emit: Emitter<TunnelDetailsState>): Promise<void> {
    const reads = interval(tunnelDetailsRefreshMs).pipe(
      startWith(0),
      concatMap(() => from(this.#read())),
      // Keep reading only while the tunnel is up; activity starts a new round.
      takeWhile(
        (state) => state instanceof TunnelDetailsLoaded && state.details.status === "active",
        true,
      ),
    );
    return emit.forEach(reads, (state) => state);
  }

  async #read(): Promise<TunnelDetailsState> {
    try {
      const reply = await this.wireGuardPlugin.getTunnelDetailDispatch({ name: vpnTunnelName });
      return new TunnelDetailsLoaded(detailsOf(reply.result));
    } catch (error) {
      if (!isExceptionFamily(error)) throw error;
      handleError(error, stackOf(error), "failed to read the tunnel's details");
      return new TunnelDetailsFailure(error);
    }
  }
}
