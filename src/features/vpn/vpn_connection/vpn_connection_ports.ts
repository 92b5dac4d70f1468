import type { Observable } from "rxjs";
import type { AppLifecycleHub } from "../../../app/lifecycle";
import type { PreferencesRepository } from "../../../app/preferences";
import type { UserRecord } from "../../../app/records";
import type { BillingRepository } from "../../billing";
import type { DeviceRepository } from "../../devices";

/** What the connection reads of the grants. */
export type VpnGrants = Pick<BillingRepository, "cachedFeatures" | "featuresStream">;

/** What the connection keeps in the device repository: the connection's start time. */
export type VpnConnectionTimes = Pick<
  DeviceRepository,
  "storeConnectionStartTime" | "connectionStartTime"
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

/**
 * The free-session flow of billing and ads, as a connect attempt without a grant uses it:
 * the user is offered a rewarded ad, and `onAccessGranted` runs once its reward is verified.
 */
export interface FreeSessionOffers {
  offerFreeSession(onAccessGranted: () => void): void;
}

/** The haptic pulse after a connection was started. */
export interface ConnectionHaptics {
  mediumImpact(): Promise<void>;
}
