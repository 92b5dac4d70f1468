import type { Observable } from "rxjs";
import type { AppLifecycleHub } from "../../../../core/lifecycle";
import type { PreferencesRepository } from "../../../../core/preferences";
import type { UserRecord } from "../../../../core/records";
import type { FreeSessionBloc, RewardedAccessBloc, RewardedAdBloc } from "../../../ads";
import type { BillingRepository } from "../../../billing";
import type { DeviceRepository } from "../../../devices";
import type { TunnelSetupBloc } from "../tunnel_setup/tunnel_setup_bloc";

/** What the connection reads of the grants. */
export type VpnGrants = Pick<BillingRepository, "cachedFeatures" | "featuresStream" | "grantStart">;

/** What the connection keeps in the device repository: the connection's start time. */
export type VpnConnectionTimes = Pick<
  DeviceRepository,
  "storeConnectionStartTime" | "connectionStartTime"
>;

/**
 * The current device: its location, which the grants must open before a connection starts
 * there, and its routing, which the mode tab's VPN switch turns on and off.
 */
export type VpnCurrentDevice = Pick<
  DeviceRepository,
  "cachedCurrentDevice" | "currentDeviceChanges" | "updateDevice"
>;

export type VpnLifecycle = Pick<AppLifecycleHub, "states">;

export type VpnCounters = Pick<
  PreferencesRepository,
  | "successConnectionsCount"
  | "failureConnectionsCount"
  | "setSuccessConnectionsCount"
  | "setFailureConnectionsCount"
>;

/** What the connection follows of the signed-in user (`AuthRepository` gives it). */
export interface VpnUsers {
  readonly userStream: Observable<UserRecord>;
}

/** The free-session offer that a connect attempt without a grant hands over to. */
export type VpnFreeSession = Pick<FreeSessionBloc, "add" | "stream">;

/** The outcomes of the rewarded ad that end a waiting connect attempt. */
export type VpnRewardedAd = Pick<RewardedAdBloc, "stream">;

/** The verification of an ad's reward, after which a waiting connect attempt connects. */
export type VpnRewardedAccess = Pick<RewardedAccessBloc, "stream">;

/** The haptic pulse after a connection was started. */
export interface ConnectionHaptics {
  mediumImpact(): Promise<void>;
}

/** The tunnel set-up, which makes sure a connect starts over the user's own configuration. */
export type VpnTunnelSetup = Pick<TunnelSetupBloc, "add">;
