import { handleError, isExceptionFamily, stackOf } from "../../../../core/logging";
import type { StoredDevice, UserRecord } from "../../../../core/records";
import { Bloc, type Emitter } from "../../../../core/state";
import { Loadable } from "../../../../core/values/loadable";
import type { SecureKeyStore } from "../../../../platform/secure_store";
import { isTunnelMissing, type WireGuardPlugin } from "../../../../tunnel_plugin";
import type { DeviceRepository } from "../../../devices";
import { vpnTunnelName } from "../tunnel_status/to_tunnel_status";
import {
  TunnelSetupCheckRequested,
  TunnelSetupConnectCheckRequested,
  TunnelSetupDeviceChanged,
  type TunnelSetupEvent,
  TunnelSetupFailed,
  TunnelSetupInstallRequested,
} from "./tunnel_setup_event";
import type { TunnelSetupFlow } from "./tunnel_setup_flow";
import {
  type TunnelSetupBlocState,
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

/**
 * Installs the tunnel "Korvani" in the tunnel service: at start when it is already there,
 * whenever the device repository publishes a current device with a changed tunnel, and on
 * request. A signed-in user gets the current device's configuration; nobody signed in gets
 * the local one. Installations run one after another, so the latest configuration wins.
 *
 * Start-up builds it and checks for the tunnel, but the installation (`TunnelSetupFlow`) is
 * fetched with the first one, or once `fetchAfter` settles. While it cannot be fetched, an
 * installation fails as one that did not go through, and a connect as one whose profile
 * could not be installed; the next one fetches again.
 */
export class TunnelSetupBloc extends Bloc<TunnelSetupEvent, TunnelSetupBlocState> {
  /** The number of failed installations so far. */
  #attempts = 0;
  #queue: Promise<void> = Promise.resolve();
  readonly #flow: Loadable<TunnelSetupFlow>;

  constructor(
    deviceRepository: TunnelSetupDevices,
    private readonly wireGuardPlugin: WireGuardPlugin,
    authRepository: TunnelSetupUsers,
    secureKeyStore: SecureKeyStore,
    options: { readonly fetchAfter?: Promise<void> } = {},
  ) {
    super(new TunnelSetupState(TunnelSetupStatus.notInstalled, 0));
    this.#flow = new Loadable(async () => {
      const { TunnelSetupFlow } = await import("./tunnel_setup_flow");
      const host = {
        attempts: () => this.#attempts,
        fail: (emit: Emit, error: unknown) => this.#fail(emit, error),
        serially: (run: () => Promise<unknown>) => this.#serially(run),
      };
      return new TunnelSetupFlow(
        host,
        deviceRepository,
        wireGuardPlugin,
        authRepository,
        secureKeyStore,
      );
    });
    this.#flow.loadAfter(options.fetchAfter);
    this.on(TunnelSetupCheckRequested, (_, emit) => this.#serially(() => this.#check(emit)));
    this.on(TunnelSetupInstallRequested, (_, emit) =>
      this.#serially(() => this.#install(emit, { announce: true })),
    );
    this.on(TunnelSetupDeviceChanged, (event, emit) =>
      this.#serially(() => this.#install(emit, { device: event.device })),
    );
    // Not queued: a connect over the installed configuration never waits for a reinstall.
    this.on(TunnelSetupConnectCheckRequested, async (event, emit) => {
      let flow: TunnelSetupFlow;
      try {
        flow = await this.#reached();
      } catch (error) {
        // `#reached` fails only as a set-up that did not go through.
        event.settle(error as TunnelSetupFailed);
        return;
      }
      await flow.prepareConnect(emit, event.settle);
    });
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
    let flow: TunnelSetupFlow;
    try {
      flow = await this.#reached();
    } catch (error) {
      this.#fail(emit, error);
      return false;
    }
    return flow.install(emit, options);
  }

  #reached(): Promise<TunnelSetupFlow> {
    return this.#flow.loadOr(
      (error) =>
        new TunnelSetupFailed(`The VPN profile's installation cannot be fetched: ${error}`, {
          cause: error,
        }),
    );
  }

  #fail(emit: Emit, error: unknown): void {
    if (!isExceptionFamily(error)) throw error;
    this.#attempts += 1;
    emit(new TunnelSetupState(TunnelSetupStatus.error, this.#attempts));
    handleError(error, stackOf(error), "failed to install the tunnel");
  }
}
