import { AppException } from "../../../../core/logging";
import type { StoredDevice } from "../../../../core/records";
import type { UserFacingFailure } from "../../../../core/shared_views";
import { Value } from "../../../../core/state";
import type { AppMessages } from "../../../../l10n";

export abstract class TunnelSetupEvent extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** Start-up: refresh the configuration of a tunnel that is already installed. */
export class TunnelSetupCheckRequested extends TunnelSetupEvent {}

/** Install the configuration for the user cached now (the local one when signed out). */
export class TunnelSetupInstallRequested extends TunnelSetupEvent {}

/** The device repository cached a current device whose tunnel differs from the stored one. */
export class TunnelSetupDeviceChanged extends TunnelSetupEvent {
  constructor(readonly device: StoredDevice) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.device];
  }

  override toString(): string {
    return `TunnelSetupDeviceChanged(${this.device.id})`;
  }
}

/**
 * A connect is about to start the tunnel: make sure the signed-in user's own configuration
 * is installed, installing it when not. `settle` hears the outcome: nothing when the tunnel
 * may start, the failure when it may not.
 */
export class TunnelSetupConnectCheckRequested extends TunnelSetupEvent {
  constructor(readonly settle: (failure?: TunnelSetupFailed) => void) {
    super();
  }
}

/** The user's configuration could not be installed, so the tunnel would protect nothing. */
export class TunnelSetupFailed extends AppException implements UserFacingFailure {
  override readonly name = "TunnelSetupFailed";

  userMessage(messages: AppMessages): string {
    return messages.failedToSetupVpnProfile;
  }
}
