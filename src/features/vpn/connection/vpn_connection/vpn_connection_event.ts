import type { FeatureGrant } from "../../../../core/records";
import { Value } from "../../../../core/state";

export abstract class VpnConnectionEvent extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** Read the tunnel's status again. */
export class VpnRefreshRequested extends VpnConnectionEvent {}

/** Switch the tunnel: down while it runs, otherwise up. */
export class VpnToggleRequested extends VpnConnectionEvent {}

/** The free session asked for by a connect attempt was granted: connect. */
export class VpnAccessGranted extends VpnConnectionEvent {}

/** The grants changed, or the last of them expired. */
export class VpnGrantsChanged extends VpnConnectionEvent {
  constructor(readonly grants: readonly FeatureGrant[]) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.grants];
  }
}

/** Nobody is signed in any more. */
export class VpnSignedOut extends VpnConnectionEvent {}

/** The mode tab's VPN switch was turned off: the device's traffic no longer goes through the VPN. */
export class VpnRoutingSwitchedOff extends VpnConnectionEvent {}
