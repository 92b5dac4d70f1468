import { Value } from "../../../../core/state";
import type { WireGuardTunnelStatus } from "../../../../tunnel_plugin";

export abstract class StatusBarEvent extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** Read the tunnel's status again. */
export class StatusBarRefreshRequested extends StatusBarEvent {}

/** The tunnel reported a status. */
export class StatusBarTunnelChanged extends StatusBarEvent {
  constructor(readonly status: WireGuardTunnelStatus) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.status];
  }
}

/** A rewarded ad earned its reward, which the service now grants. */
export class StatusBarRewardEarned extends StatusBarEvent {}
