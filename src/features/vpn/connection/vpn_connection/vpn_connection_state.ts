import { Value } from "../../../../core/state";
import type { TunnelStatus } from "../../../../ui_kit";

export abstract class VpnConnectionState extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** The tunnel is being read or switched. */
export class VpnConnectionLoading extends VpnConnectionState {}

/**
 * The tunnel's status with the free session: `progress` is the share of the session still
 * left (1 with an unlimited grant), `sessionDuration` its full length in milliseconds (0
 * when it has no end).
 */
export class VpnConnectionStatus extends VpnConnectionState {
  constructor(
    readonly status: TunnelStatus,
    readonly progress: number,
    readonly sessionDuration: number,
  ) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.status, this.progress, this.sessionDuration];
  }
}

/** Reading or switching the tunnel failed; a plug-in failure carries its code. */
export class VpnConnectionFailure extends VpnConnectionState {
  constructor(readonly error: unknown) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.error];
  }
}

/** A connection has just ended. */
export class VpnDisconnected extends VpnConnectionState {}
