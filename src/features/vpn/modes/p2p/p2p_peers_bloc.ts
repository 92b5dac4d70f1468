/*
 * Turns the tunnel plugin's detail reply into the peers the page shows. Opening the page and
 * tunnel activity both end in the same load event, so there is a single path for reading, and a
 * reload keeps the listed peers on screen until the reply arrives.
 */
import { handleError, isExceptionFamily, stackOf } from "../../../../core/logging";
import { Bloc, type Emitter, restartable } from "../../../../core/state";
import { isTunnelMissing, type WireGuard, type WireGuardPlugin } from "../../../../tunnel_plugin";
import { vpnTunnelName } from "../../connection/tunnel_status/to_tunnel_status";
import { type P2PPeersEvent, P2PPeersLoadRequested } from "./p2p_peers_event";
import {
  P2PPeer,
  P2PPeersLoaded,
  P2PPeersLoadFailed,
  P2PPeersLoading,
  type P2PPeersState,
} from "./p2p_peers_state";

type Emit = Emitter<P2PPeersState>;

/**
 * Maps missing values to undefined, which the page tests for. An absent handshake becomes NaN and
 * a zero stays 0; neither is greater than 0, so no date from 1970 is shown.
 */
function peerOf(detail: WireGuard.PeerDetail): P2PPeer {
  const handshake = Number(detail.latestHandshakeEpochMillis);
  return new P2PPeer(
    detail.publicKey,
    detail.endpoint || undefined,
    [...detail.allowedIps],
    handshake > 0 ? new Date(handshake) : undefined,
  );
}

/**
 * The WireGuard peers of the installed tunnel, read with "get_tunnel_detail" when the page
 * opens and again whenever the tunnel's status changes. One per page.
 */
export class P2PPeersBloc extends Bloc<P2PPeersEvent, P2PPeersState> {
  constructor(private readonly plugin: WireGuardPlugin) {
    super(new P2PPeersLoading());
    this.on(P2PPeersLoadRequested, (_, emit) => this.#load(emit), restartable());
    this.listen(plugin.tunnelActivity, {
      next: () => {
        if (!this.isClosed) this.add(new P2PPeersLoadRequested());
      },
      // The event channel reports its own failures; the page keeps what it shows.
      error: (error: unknown) => handleError(error, stackOf(error)),
    });
  }

  async #load(emit: Emit): Promise<void> {
    if (!(this.state instanceof P2PPeersLoaded)) emit(new P2PPeersLoading());
    try {
      const reply = await this.plugin.getTunnelDetailDispatch({ name: vpnTunnelName });
      emit(new P2PPeersLoaded((reply.result?.peers ?? []).map(peerOf)));
    } catch (error) {
      // Has to come before the general handling: no installed tunnel means no peers, so it is
      // neither shown nor reported as a failure.
      if (isTunnelMissing(error)) {
        emit(new P2PPeersLoaded([]));
        return;
      }
      if (!isExceptionFamily(error)) throw error;
      emit(new P2PPeersLoadFailed(error));
      handleError(error, stackOf(error));
    }
  }
}
