import { isExceptionFamily } from "../../../../core/logging";
import { defaultUserRecord, type StoredDevice, type UserRecord } from "../../../../core/records";
import type { Emitter } from "../../../../core/state";
import type { SecureKeyStore } from "../../../../platform/secure_store";
import {
  isTunnelMissing,
  TunnelState,
  type WireGuardPlugin,
  WireGuardTunnelStatus,
} from "../../../../tunnel_plugin";
import { isTunnelRunning, vpnTunnelName } from "../tunnel_status/to_tunnel_status";
import { LocalInterfaceKey } from "./local_interface_key";
import {
  carriesTraffic,
  deviceTunnelConfig,
  localInterfaceAddress,
  localTunnelConfig,
  type TunnelConfigInit,
} from "./tunnel_configuration";
import type { TunnelSetupDevices, TunnelSetupUsers } from "./tunnel_setup_bloc";
import { TunnelSetupFailed } from "./tunnel_setup_event";
import {
  type TunnelSetupBlocState,
  TunnelSetupInstalled,
  TunnelSetupLoading,
  TunnelSetupState,
  TunnelSetupStatus,
} from "./tunnel_setup_state";

type Emit = Emitter<TunnelSetupBlocState>;

function isSignedOut(user: UserRecord): boolean {
  return user.id === defaultUserRecord.id;
}

/** What the flow needs of its holder: the failures so far and its one queue. */
export interface TunnelSetupFlowHost {
  attempts(): number;
  /** Reports the failure and shows it as the error state. */
  fail(emit: Emit, error: unknown): void;
  /** Runs after every installation queued before. */
  serially(run: () => Promise<unknown>): Promise<void>;
}

/** What `TunnelSetupBloc` does to install a configuration and to prepare a connect. */
export class TunnelSetupFlow {
  readonly #localKey: LocalInterfaceKey;

  constructor(
    private readonly host: TunnelSetupFlowHost,
    private readonly deviceRepository: TunnelSetupDevices,
    private readonly wireGuardPlugin: WireGuardPlugin,
    private readonly authRepository: TunnelSetupUsers,
    secureKeyStore: SecureKeyStore,
  ) {
    this.#localKey = new LocalInterfaceKey(secureKeyStore);
  }

  /** Whether the installation went through; a failure is reported and shown as the error state. */
  async install(
    emit: Emit,
    options: { readonly device?: StoredDevice; readonly announce?: boolean },
  ): Promise<boolean> {
    emit(new TunnelSetupLoading());
    try {
      const signedOut = isSignedOut(this.authRepository.cachedUser);
      const config = await this.#configuration(options.device);
      // The placeholder protects nothing and the sign-in screen has no control to stop it.
      if (signedOut) await this.#stopRunningTunnel();
      await this.wireGuardPlugin.setTunnelDispatch({ name: vpnTunnelName, config });
    } catch (error) {
      this.host.fail(emit, error);
      return false;
    }
    if (options.announce) emit(new TunnelSetupInstalled());
    emit(new TunnelSetupState(TunnelSetupStatus.installed, this.host.attempts()));
    return true;
  }

  /**
   * A signed-in user's connect may start the tunnel only over that user's device
   * configuration with a peer to reach: the signed-out placeholder, or one whose profile
   * could not be fetched, would show "Connected" while nothing is protected.
   */
  async prepareConnect(emit: Emit, settle: (failure?: TunnelSetupFailed) => void): Promise<void> {
    if (isSignedOut(this.authRepository.cachedUser) || (await this.#holdsDeviceTunnel())) {
      settle();
      return;
    }
    const installed = await this.host
      .serially(() => this.install(emit, {}))
      .then(
        () => this.#holdsDeviceTunnel(),
        () => false,
      );
    if (installed) settle();
    else settle(new TunnelSetupFailed("The device's VPN profile could not be installed"));
  }

  async #stopRunningTunnel(): Promise<void> {
    try {
      const reply = await this.wireGuardPlugin.getTunnelDispatch({ name: vpnTunnelName });
      const status = reply.result?.status ?? WireGuardTunnelStatus.UNKNOWN;
      if (!isTunnelRunning(status)) return;
      await this.wireGuardPlugin.setTunnelStateDispatch({
        name: vpnTunnelName,
        state: TunnelState.DOWN,
      });
    } catch (error) {
      if (!isTunnelMissing(error)) throw error;
    }
  }

  async #holdsDeviceTunnel(): Promise<boolean> {
    try {
      const device = await this.deviceRepository.currentDevice();
      const detail = (await this.wireGuardPlugin.getTunnelDetailDispatch({ name: vpnTunnelName }))
        .result;
      const addresses = detail?.interface?.addresses ?? [];
      return (
        (detail?.peers ?? []).some(carriesTraffic) &&
        addresses.length > 0 &&
        !addresses.includes(localInterfaceAddress) &&
        addresses.every((address) => device.ips.includes(address))
      );
    } catch (error) {
      // Not installed, or the device unknown: the installation that follows says why.
      if (!isExceptionFamily(error)) throw error;
      return false;
    }
  }

  async #configuration(device: StoredDevice | undefined): Promise<TunnelConfigInit> {
    if (isSignedOut(this.authRepository.cachedUser)) {
      return localTunnelConfig(await this.#localKey.read());
    }
    const current = device ?? (await this.deviceRepository.currentDevice());
    const profile = await this.deviceRepository.fetchWireGuardProfile(current.id);
    // Installed, it would show "Connected" while nothing reaches a server.
    if (!profile.peers.some(carriesTraffic)) {
      throw new TunnelSetupFailed("The device's VPN profile has no server to reach");
    }
    return deviceTunnelConfig(current, profile);
  }
}
