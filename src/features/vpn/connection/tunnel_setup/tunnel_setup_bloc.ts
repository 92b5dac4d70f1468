import { handleError, isExceptionFamily, stackOf } from "../../../../core/logging";
import { defaultUserRecord, type StoredDevice, type UserRecord } from "../../../../core/records";
import { Bloc, type Emitter } from "../../../../core/state";
import type { SecureKeyStore } from "../../../../platform/secure_store";
import {
  isTunnelMissing,
  TunnelState,
  type WireGuardPlugin,
  WireGuardTunnelStatus,
} from "../../../../tunnel_plugin";
import type { DeviceRepository } from "../../../devices";
import { isTunnelRunning, vpnTunnelName } from "../tunnel_status/to_tunnel_status";
import { LocalInterfaceKey } from "./local_interface_key";
import {
  carriesTraffic,
  deviceTunnelConfig,
  localInterfaceAddress,
  localTunnelConfig,
  type TunnelConfigInit,
} from "./tunnel_configuration";
import {
  TunnelSetupCheckRequested,
  TunnelSetupConnectCheckRequested,
  TunnelSetupDeviceChanged,
  type TunnelSetupEvent,
  TunnelSetupFailed,
  TunnelSetupInstallRequested,
} from "./tunnel_setup_event";
import {
  type TunnelSetupBlocState,
  TunnelSetupInstalled,
  TunnelSetupLoading,
  TunnelSetupState,
  TunnelSetupStatus,
} from "./tunnel_setup_state";

/** What the set-up reads of the device repository. */
export type TunnelSetupDevices = Pick<
  DeviceRepository,
  "tunnelConfigChanges" | "currentDevice" | "fetchWireGuardProfile"
>;

/** What the set-up reads of the signed-in user (`AuthRepository` gives it). */
export interface TunnelSetupUsers {
  readonly cachedUser: UserRecord;
}

type Emit = Emitter<TunnelSetupBlocState>;

function isSignedOut(user: UserRecord): boolean {
  return user.id === defaultUserRecord.id;
}

/**
 * Installs the tunnel "Korvani" in the tunnel service: at start when it is already there,
 * whenever the device repository publishes a current device with a changed tunnel, and on
 * request. A signed-in user gets the current device's configuration; nobody signed in gets
 * the local one. Installations run one after another, so the latest configuration wins.
 */
export class TunnelSetupBloc extends Bloc<TunnelSetupEvent, TunnelSetupBlocState> {
  readonly #localKey: LocalInterfaceKey;
  /** The number of failed installations so far. */
  #attempts = 0;
  #queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly deviceRepository: TunnelSetupDevices,
    private readonly wireGuardPlugin: WireGuardPlugin,
    private readonly authRepository: TunnelSetupUsers,
    secureKeyStore: SecureKeyStore,
  ) {
    super(new TunnelSetupState(TunnelSetupStatus.notInstalled, 0));
    this.#localKey = new LocalInterfaceKey(secureKeyStore);
    this.on(TunnelSetupCheckRequested, (_, emit) => this.#serially(() => this.#check(emit)));
    this.on(TunnelSetupInstallRequested, (_, emit) =>
      this.#serially(() => this.#install(emit, { announce: true })),
    );
    this.on(TunnelSetupDeviceChanged, (event, emit) =>
      this.#serially(() => this.#install(emit, { device: event.device })),
    );
    // Not queued: a connect over the installed configuration never waits for a reinstall.
    this.on(TunnelSetupConnectCheckRequested, (event, emit) =>
      this.#prepareConnect(emit, event.settle),
    );
    this.listen(deviceRepository.tunnelConfigChanges, (device) => {
      if (!this.isClosed) this.add(new TunnelSetupDeviceChanged(device));
    });
  }

  #serially(run: () => Promise<unknown>): Promise<void> {
    const next = this.#queue.then(run).then(() => undefined);
    this.#queue = next.catch(() => undefined);
    return next;
  }

  async #check(emit: Emit): Promise<void> {
    try {
      await this.wireGuardPlugin.getTunnelDispatch({ name: vpnTunnelName });
    } catch (error) {
      if (isTunnelMissing(error)) {
        // Nothing to refresh: the set-up page or the first connection installs it.
        emit(new TunnelSetupState(TunnelSetupStatus.notInstalled, this.#attempts));
        return;
      }
      this.#fail(emit, error);
      return;
    }
    await this.#install(emit, {});
  }

  /** Whether the installation went through; a failure is reported and shown as the error state. */
  async #install(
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
      this.#fail(emit, error);
      return false;
    }
    if (options.announce) emit(new TunnelSetupInstalled());
    emit(new TunnelSetupState(TunnelSetupStatus.installed, this.#attempts));
    return true;
  }

  /**
   * A signed-in user's connect may start the tunnel only over that user's device
   * configuration with a peer to reach: the signed-out placeholder, or one whose profile
   * could not be fetched, would show "Connected" while nothing is protected.
   */
  async #prepareConnect(emit: Emit, settle: (failure?: TunnelSetupFailed) => void): Promise<void> {
    if (isSignedOut(this.authRepository.cachedUser) || (await this.#holdsDeviceTunnel())) {
      settle();
      return;
    }
    const installed = await this.#serially(() => this.#install(emit, {})).then(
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

  #fail(emit: Emit, error: unknown): void {
    if (!isExceptionFamily(error)) throw error;
    this.#attempts += 1;
    emit(new TunnelSetupState(TunnelSetupStatus.error, this.#attempts));
    handleError(error, stackOf(error), "failed to install the tunnel");
  }
}
