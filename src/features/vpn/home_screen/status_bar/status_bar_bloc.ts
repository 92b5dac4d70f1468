/*
 * Merges three sources into one status line: a single read of the tunnel at construction, the
 * plugin's stream of tunnel activity, and the rewarded ad stream. Each source becomes an event,
 * and the event handlers emit the states. They share #tunnel, the last status read or reported,
 * which decides whether an earned reward shows as verifying and what the line returns to when the
 * wait ends. The constructor registers the handlers before it subscribes and adds the first
 * refresh, so no event arrives ahead of its handler.
 */
import { handleError, isExceptionFamily, stackOf } from "../../../../core/logging";
import { Bloc, type Emitter, restartable } from "../../../../core/state";
import {
  isTunnelMissing,
  type WireGuardPlugin,
  WireGuardTunnelStatus,
} from "../../../../tunnel_plugin";
import { type RewardedAdBloc, RewardedAdRewarded } from "../../../ads";
import { vpnTunnelName } from "../../connection/tunnel_status/to_tunnel_status";
import {
  type StatusBarEvent,
  StatusBarRefreshRequested,
  StatusBarRewardEarned,
  StatusBarTunnelChanged,
} from "./status_bar_event";
import { StatusBarKind, StatusBarState } from "./status_bar_state";

/** How long a reward may take to show as a grant before the line gives up waiting. */
export const rewardVerificationMs = 11_000;

function kindOf(status: WireGuardTunnelStatus): StatusBarKind {
  switch (status) {
    case WireGuardTunnelStatus.ACTIVE:
      return StatusBarKind.connected;
    case WireGuardTunnelStatus.ACTIVATING:
    case WireGuardTunnelStatus.REASSERTING:
    case WireGuardTunnelStatus.TOGGLE:
      return StatusBarKind.connecting;
    case WireGuardTunnelStatus.RESTARTING:
      return StatusBarKind.restarting;
    case WireGuardTunnelStatus.WAITING:
      return StatusBarKind.waiting;
    case WireGuardTunnelStatus.DEACTIVATING:
      return StatusBarKind.disconnecting;
    // INACTIVE and UNKNOWN land here, as does any status without a case above.
    default:
      return StatusBarKind.disconnected;
  }
}

/**
 * The connection's status line: the tunnel's exact status, and "verifying" while an ad's
 * reward is on its way to becoming a grant, until the tunnel moves or the wait runs out.
 */
export class StatusBarBloc extends Bloc<StatusBarEvent, StatusBarState> {
  /**
   * Kept apart from the emitted state because "verifying" hides the tunnel's status, which #verify
   * needs again afterwards.
   */
  #tunnel: WireGuardTunnelStatus = WireGuardTunnelStatus.INACTIVE;

  constructor(
    rewardedAdBloc: Pick<RewardedAdBloc, "stream">,
    private readonly wireGuardPlugin: Pick<WireGuardPlugin, "getTunnelDispatch" | "tunnelActivity">,
  ) {
    super(new StatusBarState(StatusBarKind.disconnected));
    this.on(StatusBarRefreshRequested, (_, emit) => this.#refresh(emit), restartable());
    this.on(StatusBarTunnelChanged, (event, emit) => {
      this.#tunnel = event.status;
      emit(new StatusBarState(kindOf(event.status)));
    });
    this.on(StatusBarRewardEarned, (_, emit) => this.#verify(emit), restartable());
    this.listen(wireGuardPlugin.tunnelActivity, {
      next: (activity) => {
        const tunnel = activity.tunnel;
        // Activity without a tunnel, or about one with another name, leaves the line unchanged.
        if (tunnel?.name === vpnTunnelName)
          this.#addUnlessClosed(new StatusBarTunnelChanged(tunnel.status));
      },
      error: () => {
        // The connection state holder reports the channel's end.
      },
    });
    this.listen(rewardedAdBloc.stream, (state) => {
      if (state instanceof RewardedAdRewarded) this.#addUnlessClosed(new StatusBarRewardEarned());
    });
    this.add(new StatusBarRefreshRequested());
  }

  #addUnlessClosed(event: StatusBarEvent): void {
    if (!this.isClosed) this.add(event);
  }

  async #refresh(emit: Emitter<StatusBarState>): Promise<void> {
    try {
      const reply = await this.wireGuardPlugin.getTunnelDispatch({ name: vpnTunnelName });
      // A reply without a result counts as UNKNOWN: the line reads disconnected, and a reward may
      // still show as verifying.
      this.#tunnel = reply.result?.status ?? WireGuardTunnelStatus.UNKNOWN;
    } catch (error) {
      // A missing tunnel means inactive and is not reported. Other exceptions of the family are
      // reported first, then also end as inactive; anything else is rethrown before #tunnel or the
      // line changes.
      const missing = isTunnelMissing(error);
      if (!missing) {
        if (!isExceptionFamily(error)) throw error;
        handleError(error, stackOf(error), "failed to read the tunnel for the status line");
      }
      this.#tunnel = WireGuardTunnelStatus.INACTIVE;
    }
    emit(new StatusBarState(kindOf(this.#tunnel)));
  }

  async #verify(emit: Emitter<StatusBarState>): Promise<void> {
    // A running tunnel is renewed by the reward; only a stopped one waits for it.
    if (
      this.#tunnel !== WireGuardTunnelStatus.INACTIVE &&
      this.#tunnel !== WireGuardTunnelStatus.UNKNOWN
    ) {
      return;
    }
    emit(new StatusBarState(StatusBarKind.verifying));
    // The timer is not cancelled when a second reward restarts this handler. With rewards at 0 s
    // and 5 s, the first timer still fires at 11 s but finds its emitter done, so the line waits
    // until 16 s.
    await new Promise((resolve) => setTimeout(resolve, rewardVerificationMs));
    // A tunnel event or refresh during the wait has already replaced "verifying", and that newer
    // state must stand.
    if (!emit.isDone && this.state.kind === StatusBarKind.verifying) {
      emit(new StatusBarState(kindOf(this.#tunnel)));
    }
  }
}
