import {
  AppException,
  AppLog,
  type HandleErrorOptions,
  handleError,
  isExceptionFamily,
  stackOf,
} from "../../../../core/logging";
import { LocalStorageExeption } from "../../../../core/preferences";
import { defaultUserRecord, type FeatureGrant, type StoredDevice } from "../../../../core/records";
import { Bloc, droppable, type Emitter, sequential } from "../../../../core/state";
import { Loadable } from "../../../../core/values/loadable";
import {
  isTunnelMissing,
  TunnelState,
  type WireGuardPlugin,
  WireGuardTunnelStatus,
} from "../../../../tunnel_plugin";
import { TunnelStatus } from "../../../../ui_kit";
import {
  AdServingLimited,
  FreeSessionIdle,
  type FreeSessionOfferOptions,
  FreeSessionOfferRequested,
  FreeSessionOfferShown,
  type FreeSessionState,
  RewardedAccessFailed,
  RewardedAccessGranted,
  RewardedAccessNotGranted,
  RewardedAdDismissed,
  RewardedAdFailed,
} from "../../../ads";
import { grantedUntil, hasUsableFeature } from "../../../billing";
import {
  TunnelSetupConnectCheckRequested,
  TunnelSetupFailed,
} from "../tunnel_setup/tunnel_setup_event";
import { isTunnelRunning, toTunnelStatus, vpnTunnelName } from "../tunnel_status/to_tunnel_status";
import { freeSessionProgress } from "./free_session_progress";
import {
  VpnAccessGranted,
  type VpnConnectionEvent,
  VpnGrantsChanged,
  VpnRefreshRequested,
  VpnRoutingSwitchedOff,
  VpnSignedOut,
  VpnToggleRequested,
} from "./vpn_connection_event";
import type {
  ConnectionHaptics,
  VpnConnectionTimes,
  VpnCounters,
  VpnCurrentDevice,
  VpnFreeSession,
  VpnGrants,
  VpnLifecycle,
  VpnRewardedAccess,
  VpnRewardedAd,
  VpnTunnelSetup,
  VpnUsers,
} from "./vpn_connection_ports";
import {
  VpnConnectionFailure,
  VpnConnectionLoading,
  type VpnConnectionState,
  VpnConnectionStatus,
  VpnDisconnected,
} from "./vpn_connection_state";

type Emit = Emitter<VpnConnectionState>;

/** How long after starting the tunnel the haptic pulse follows. */
export const connectHapticDelayMs = 100;

/**
 * How long a connect waits for the user's configuration to be installed before it fails: a
 * profile the service does not give at once is retried in the background, not under the
 * user's finger.
 */
export const connectSetupWaitMs = 5000;

// Only a connect asks whether the grants open the device's location, and pulses once the
// tunnel is up: that code comes with the first connect. A fetch that fails fails that connect
// (or drops its pulse); the next connect fetches again.
const locationAccess = new Loadable(() => import("../../locations/locations_list/location_access"));
const platformHaptics = new Loadable(() => import("../../../../ui_kit/platform/kvni_haptics"));

// Timers cannot wait longer than this; a later expiry is checked again when it runs out.
const longestTimerMs = 2 ** 31 - 1;

/** What the connection works with; haptics and the clock have defaults. */
export interface VpnConnectionDependencies {
  readonly billingRepository: VpnGrants;
  readonly freeSessionBloc: VpnFreeSession;
  readonly deviceRepository: VpnConnectionTimes & VpnCurrentDevice;
  readonly appLifecycleHub: VpnLifecycle;
  readonly preferencesRepository: VpnCounters;
  readonly rewardedAdBloc: VpnRewardedAd;
  readonly wireGuardPlugin: WireGuardPlugin;
  readonly authRepository: VpnUsers;
  readonly rewardedAccessBloc: VpnRewardedAccess;
  readonly tunnelSetupBloc: VpnTunnelSetup;
  readonly haptics?: ConnectionHaptics;
  readonly now?: () => number;
}

/**
 * The VPN connection: every connect control sends it one toggle. It reads the tunnel
 * "Korvani" and takes it down while it runs; otherwise it brings it up when a grant allows
 * and hands over to the free session when none does, connecting once access is granted.
 * It follows the tunnel's activity, keeps the connection's start time and counts
 * connections, and takes the tunnel down when the last grant expires or the user signs out.
 */
export class VpnConnectionBloc extends Bloc<VpnConnectionEvent, VpnConnectionState> {
  readonly #haptics: ConnectionHaptics | undefined;
  readonly #now: () => number;
  #expiryTimer: ReturnType<typeof setTimeout> | undefined;
  /** A connect attempt is waiting for the free session. */
  #connectOnAccess = false;
  /** The last status shown was a running connection. */
  #wasUp = false;

  private readonly billingRepository: VpnGrants;
  private readonly freeSessionBloc: VpnFreeSession;
  private readonly deviceRepository: VpnConnectionTimes & VpnCurrentDevice;
  private readonly preferencesRepository: VpnCounters;
  private readonly wireGuardPlugin: WireGuardPlugin;
  private readonly tunnelSetupBloc: VpnTunnelSetup;

  constructor(dependencies: VpnConnectionDependencies) {
    super(new VpnConnectionLoading());
    const { appLifecycleHub, authRepository, billingRepository, wireGuardPlugin } = dependencies;
    this.billingRepository = billingRepository;
    this.freeSessionBloc = dependencies.freeSessionBloc;
    this.deviceRepository = dependencies.deviceRepository;
    this.preferencesRepository = dependencies.preferencesRepository;
    this.wireGuardPlugin = wireGuardPlugin;
    this.tunnelSetupBloc = dependencies.tunnelSetupBloc;
    this.#haptics = dependencies.haptics;
    this.#now = dependencies.now ?? Date.now;
    this.on(VpnRefreshRequested, (_, emit) => this.#refresh(emit), sequential());
    this.on(VpnToggleRequested, (_, emit) => this.#toggle(emit), droppable());
    this.on(VpnAccessGranted, (_, emit) => this.#accessGranted(emit), droppable());
    this.on(VpnGrantsChanged, (event, emit) => this.#grantsChanged(event.grants, emit));
    this.on(VpnSignedOut, async (_, emit) => {
      await this.#disconnectIfRunning(emit);
    });
    // With the VPN switched off the tunnel would protect nothing while the home said
    // "Connected": it goes down, and the home says so.
    this.on(VpnRoutingSwitchedOff, async (_, emit) => {
      await this.#disconnectIfRunning(emit);
    });

    this.listen(wireGuardPlugin.tunnelActivity, {
      next: (activity) => {
        if (activity.tunnel?.name === vpnTunnelName)
          this.#addUnlessClosed(new VpnRefreshRequested());
      },
      error: (error: unknown) => handleError(error, stackOf(error), "tunnel activity ended"),
    });
    this.listen(appLifecycleHub.states, (state) => {
      // Activity events may have been missed while the application was away.
      if (state === "resumed") this.#addUnlessClosed(new VpnRefreshRequested());
    });
    this.listen(billingRepository.featuresStream, (grants) =>
      this.#addUnlessClosed(new VpnGrantsChanged(grants)),
    );
    let routesAll = routesAllTraffic(dependencies.deviceRepository.cachedCurrentDevice());
    this.listen(dependencies.deviceRepository.currentDeviceChanges, (device) => {
      if (routesAll && !routesAllTraffic(device))
        this.#addUnlessClosed(new VpnRoutingSwitchedOff());
      routesAll = routesAllTraffic(device);
    });
    this.listen(authRepository.userStream, (user) => {
      if (user.id === defaultUserRecord.id) this.#addUnlessClosed(new VpnSignedOut());
    });
    this.#followFreeSession(
      dependencies.freeSessionBloc,
      dependencies.rewardedAdBloc,
      dependencies.rewardedAccessBloc,
    );
    const cached = billingRepository.cachedFeatures;
    // Grants that ran out while the application was closed end the connection now.
    if (cached.length > 0) this.add(new VpnGrantsChanged(cached));
  }

  override async close(): Promise<void> {
    clearTimeout(this.#expiryTimer);
    await super.close();
  }

  /**
   * A connect attempt waits for the free session until access is verified, or until the
   * offer is closed, the ad ends without a reward or the verification gives up.
   */
  #followFreeSession(
    freeSession: VpnFreeSession,
    rewardedAd: VpnRewardedAd,
    rewardedAccess: VpnRewardedAccess,
  ): void {
    let previous: FreeSessionState | undefined;
    this.listen(freeSession.stream, (state) => {
      if (state instanceof FreeSessionIdle && previous instanceof FreeSessionOfferShown) {
        this.#connectOnAccess = false;
      }
      previous = state;
    });
    this.listen(rewardedAd.stream, (state) => {
      if (
        state instanceof RewardedAdDismissed ||
        state instanceof RewardedAdFailed ||
        state instanceof AdServingLimited
      ) {
        this.#connectOnAccess = false;
      }
    });
    this.listen(rewardedAccess.stream, (state) => {
      if (state instanceof RewardedAccessGranted) this.#addUnlessClosed(new VpnAccessGranted());
      else if (state instanceof RewardedAccessNotGranted || state instanceof RewardedAccessFailed) {
        this.#connectOnAccess = false;
      }
    });
  }

  #addUnlessClosed(event: VpnConnectionEvent): void {
    if (!this.isClosed) this.add(event);
  }

  async #refresh(emit: Emit): Promise<void> {
    try {
      await this.#publish(emit, await this.#readStatus());
    } catch (error) {
      this.#fail(emit, error);
    }
  }

  async #toggle(emit: Emit): Promise<void> {
    this.#connectOnAccess = false;
    emit(new VpnConnectionLoading());
    let disconnecting = false;
    try {
      const status = await this.#readStatusOrAbsent();
      disconnecting = isTunnelRunning(status);
      if (disconnecting) await this.#publish(emit, await this.#switch(TunnelState.DOWN));
      else await this.#connect(emit, status);
    } catch (error) {
      if (!isExceptionFamily(error)) throw error;
      if (!disconnecting) await this.#countFailure();
      this.#fail(emit, error, { userAction: true });
    }
  }

  async #connect(emit: Emit, status: WireGuardTunnelStatus): Promise<void> {
    if (!(await this.#onAllowedLocation())) {
      // Only a plan opens this location; a free session's ad would not.
      this.freeSessionBloc.add(new FreeSessionOfferRequested(false));
      await this.#publish(emit, status);
      return;
    }
    // A connect asks for the VPN: the mode tab's switch goes on with it.
    const device = this.deviceRepository.cachedCurrentDevice();
    if (device && !routesAllTraffic(device)) {
      await this.deviceRepository.updateDevice(device.id, { routeGlobalNet: true });
    }
    // Checked before the free session too: no ad is watched for a connection that cannot start.
    await this.#requireUserTunnel();
    if (!hasUsableFeature(this.billingRepository.cachedFeatures, new Date(this.#now()))) {
      this.#offerFreeSession();
      await this.#publish(emit, status);
      return;
    }
    const started = await this.#switch(TunnelState.UP);
    await this.#countSuccess();
    await this.#publish(emit, started);
    await new Promise((resolve) => setTimeout(resolve, connectHapticDelayMs));
    const pulse = async () =>
      (this.#haptics ?? (await platformHaptics.load()).capacitorKVNIHaptics).mediumImpact();
    pulse().catch(() => {
      // Devices without a vibration motor refuse; the connection does not depend on it.
    });
  }

  /** The free version's offer; once its ad's reward is earned, the connection starts. */
  #offerFreeSession(options: FreeSessionOfferOptions = {}): void {
    this.#connectOnAccess = true;
    // The offer's action runs once the ad's reward is earned; the grant may follow later.
    const onAccessGranted = () => {
      this.#connectOnAccess = true;
      this.#addUnlessClosed(new VpnAccessGranted());
    };
    this.freeSessionBloc.add(new FreeSessionOfferRequested(true, onAccessGranted, options));
  }

  /**
   * Starting the tunnel over anything but the signed-in user's own configuration would show
   * "Connected" with nothing behind it: the set-up installs it first, or the connect fails.
   */
  async #requireUserTunnel(): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const failure = await new Promise<TunnelSetupFailed | undefined>((settle) => {
      timer = setTimeout(
        () => settle(new TunnelSetupFailed("The device's VPN profile did not arrive in time")),
        connectSetupWaitMs,
      );
      this.tunnelSetupBloc.add(new TunnelSetupConnectCheckRequested(settle));
    });
    clearTimeout(timer);
    if (failure) throw failure;
  }

  /** Whether the grants open the device's location; an unknown one is the service's choice. */
  async #onAllowedLocation(): Promise<boolean> {
    const location = this.deviceRepository.cachedCurrentDevice()?.location;
    if (location === undefined) return true;
    const { isLocationAllowed } = await locationAccess.loadOr(
      (error) =>
        new AppException(`The location's access cannot be read: ${error}`, { cause: error }),
    );
    return isLocationAllowed(
      location,
      this.billingRepository.cachedFeatures,
      new Date(this.#now()),
    );
  }

  async #accessGranted(emit: Emit): Promise<void> {
    if (!this.#connectOnAccess) return;
    // Earned but not yet verified: the verification's own report connects.
    if (!hasUsableFeature(this.billingRepository.cachedFeatures, new Date(this.#now()))) return;
    this.#connectOnAccess = false;
    try {
      const status = await this.#readStatus();
      if (!isTunnelRunning(status)) await this.#connect(emit, status);
    } catch (error) {
      if (!isExceptionFamily(error)) throw error;
      await this.#countFailure();
      this.#fail(emit, error, { userAction: true });
    }
  }

  async #grantsChanged(grants: readonly FeatureGrant[], emit: Emit): Promise<void> {
    this.#scheduleExpiry(grants);
    if (!hasUsableFeature(grants, new Date(this.#now()))) {
      // The user is told why the connection ended, with the offer a connect would get.
      if (await this.#disconnectIfRunning(emit)) this.#offerFreeSession({ sessionEnded: true });
      return;
    }
    // A connect attempt that waits for access (a free session, or premium bought from its
    // offer) goes on as soon as the grants allow it.
    if (this.#connectOnAccess) {
      await this.#accessGranted(emit);
      return;
    }
    // New grants change the free session's ring.
    const state = this.state;
    if (state instanceof VpnConnectionStatus) emit(this.#statusOf(state.status));
  }

  /** Whether a running tunnel was taken down. */
  async #disconnectIfRunning(emit: Emit): Promise<boolean> {
    try {
      const status = await this.#readStatus();
      if (!isTunnelRunning(status)) return false;
      await this.#publish(emit, await this.#switch(TunnelState.DOWN));
      return true;
    } catch (error) {
      // Nothing to take down, also when the tunnel goes between the read and the switch.
      if (isTunnelMissing(error)) return false;
      this.#fail(emit, error);
      return false;
    }
  }

  #scheduleExpiry(grants: readonly FeatureGrant[]): void {
    clearTimeout(this.#expiryTimer);
    this.#expiryTimer = undefined;
    const until = grantedUntil(grants, new Date(this.#now()));
    if (until === undefined || until === Number.POSITIVE_INFINITY) return;
    const wait = Math.min(until - this.#now(), longestTimerMs);
    this.#expiryTimer = setTimeout(
      () => this.#addUnlessClosed(new VpnGrantsChanged(this.billingRepository.cachedFeatures)),
      wait,
    );
  }

  async #readStatus(): Promise<WireGuardTunnelStatus> {
    const reply = await this.wireGuardPlugin.getTunnelDispatch({ name: vpnTunnelName });
    return reply.result?.status ?? WireGuardTunnelStatus.UNKNOWN;
  }

  /** A tunnel that is not installed is not running: a connect installs it first. */
  async #readStatusOrAbsent(): Promise<WireGuardTunnelStatus> {
    try {
      return await this.#readStatus();
    } catch (error) {
      if (isTunnelMissing(error)) return WireGuardTunnelStatus.UNKNOWN;
      throw error;
    }
  }

  async #switch(state: TunnelState): Promise<WireGuardTunnelStatus> {
    const reply = await this.wireGuardPlugin.setTunnelStateDispatch({ name: vpnTunnelName, state });
    return reply.result?.status ?? WireGuardTunnelStatus.UNKNOWN;
  }

  /** Shows the status and keeps the connection's start time in step with it. */
  async #publish(emit: Emit, tunnelStatus: WireGuardTunnelStatus): Promise<void> {
    const status = toTunnelStatus(tunnelStatus);
    if (status === TunnelStatus.active && !this.deviceRepository.connectionStartTime()) {
      await this.deviceRepository.storeConnectionStartTime(new Date(this.#now()));
    } else if (status === TunnelStatus.inactive && this.deviceRepository.connectionStartTime()) {
      await this.deviceRepository.storeConnectionStartTime(undefined);
    }
    if (status === TunnelStatus.inactive && this.#wasUp) emit(new VpnDisconnected());
    this.#wasUp = status === TunnelStatus.active || status === TunnelStatus.deactivating;
    emit(this.#statusOf(status));
  }

  #statusOf(status: TunnelStatus): VpnConnectionStatus {
    const { progress, sessionDuration } = freeSessionProgress(
      this.billingRepository.cachedFeatures,
      this.#now(),
      (grant) => this.billingRepository.grantStart(grant),
    );
    return new VpnConnectionStatus(status, progress, sessionDuration);
  }

  async #countSuccess(): Promise<void> {
    const count = await this.#readCount(() => this.preferencesRepository.successConnectionsCount());
    await this.preferencesRepository.setSuccessConnectionsCount(count + 1);
  }

  async #countFailure(): Promise<void> {
    const count = await this.#readCount(() => this.preferencesRepository.failureConnectionsCount());
    await this.preferencesRepository.setFailureConnectionsCount(count + 1);
  }

  /** An unreadable counter starts again from 0: it only times the quality prompt. */
  async #readCount(read: () => Promise<number>): Promise<number> {
    try {
      return await read();
    } catch (error) {
      if (!(error instanceof LocalStorageExeption)) throw error;
      AppLog.logWarning(`An unreadable connection counter was reset: ${error.message}`);
      return 0;
    }
  }

  #fail(emit: Emit, error: unknown, options: HandleErrorOptions = {}): void {
    if (!isExceptionFamily(error)) throw error;
    emit(new VpnConnectionFailure(error));
    handleError(error, stackOf(error), undefined, options);
  }
}

/** Whether the device sends all its traffic through the VPN: the mode tab's VPN switch. */
function routesAllTraffic(device: StoredDevice | undefined): boolean {
  return device?.routeGlobalNet !== false;
}
