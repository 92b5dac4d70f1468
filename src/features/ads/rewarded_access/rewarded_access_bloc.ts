/*
 * Polls the billing grants after a rewarded ad until they show more time than before. A reward on
 * the ad bloc's stream becomes a check event carrying how far the cached grants reached; the check
 * waits, reads and compares in turn, and ends as granted, not granted or failed.
 */
import { handleError, isExceptionFamily, stackOf } from "../../../core/logging";
import type { FeatureGrant } from "../../../core/records";
import { Bloc, restartable } from "../../../core/state";
import { type BillingRepository, grantedUntil } from "../../billing";
import type { RewardedAdBloc } from "../rewarded_ad/rewarded_ad_bloc";
import { RewardedAdRewarded } from "../rewarded_ad/rewarded_ad_state";
import { RewardedAccessCheckRequested, type RewardedAccessEvent } from "./rewarded_access_event";
import {
  RewardedAccessChecking,
  RewardedAccessFailed,
  RewardedAccessGranted,
  RewardedAccessInitial,
  RewardedAccessNotGranted,
  type RewardedAccessState,
} from "./rewarded_access_state";

export interface RewardedAccessTiming {
  /** The wait before each read of the grants. */
  readonly intervalMs: number;
  readonly maxReads: number;
}

/** Once a second, at most ten times. */
export const rewardedAccessTiming: RewardedAccessTiming = { intervalMs: 1000, maxReads: 10 };

/**
 * With a mark in place the new reach must lie strictly beyond it; without one, any granted time
 * will do. No granted time at all is never enough.
 */
function reachesFurther(grants: readonly FeatureGrant[], before: number | undefined): boolean {
  const now = grantedUntil(grants);
  return now !== undefined && (before === undefined || now > before);
}

/**
 * Verifies a reward: after the ad the service grants free time through its own channel, so
 * the grants are read again until the granted time shows.
 */
export class RewardedAccessBloc extends Bloc<RewardedAccessEvent, RewardedAccessState> {
  constructor(
    private readonly billing: BillingRepository,
    rewardedAd: RewardedAdBloc,
    private readonly timing: RewardedAccessTiming = rewardedAccessTiming,
  ) {
    super(new RewardedAccessInitial());
    // A new reward replaces a check still under way and starts again with its own mark and a full
    // count of reads.
    this.on(RewardedAccessCheckRequested, (event, emit) => this.#check(event, emit), restartable());
    this.listen(rewardedAd.stream, (state) => {
      if (this.isClosed || !(state instanceof RewardedAdRewarded)) return;
      // The mark is taken before the check's first read, so the time just earned cannot become
      // part of its own baseline.
      this.add(new RewardedAccessCheckRequested(grantedUntil(this.billing.cachedFeatures)));
    });
  }

  async #check(
    event: RewardedAccessCheckRequested,
    emit: { (state: RewardedAccessState): void; readonly isDone: boolean },
  ): Promise<void> {
    emit(new RewardedAccessChecking());
    let lastFailure: unknown;
    let anyRead = false;
    for (let read = 0; read < this.timing.maxReads; read++) {
      await new Promise((resolve) => setTimeout(resolve, this.timing.intervalMs));
      // The check may have been replaced or the bloc closed during the wait; stopping here spares
      // a read whose result nobody would take.
      if (emit.isDone) return;
      try {
        const grants = await this.billing.fetchFeatures();
        anyRead = true;
        if (reachesFurther(grants, event.grantedUntilBefore)) {
          emit(new RewardedAccessGranted(grants));
          return;
        }
      } catch (error) {
        // Only the application's own family of exceptions counts as a failed read and lets the
        // loop go on; anything else ends the check at once.
        if (!isExceptionFamily(error)) throw error;
        handleError(error, stackOf(error));
        lastFailure = error;
      }
    }
    // A single successful read is enough for not granted, even if the other nine failed.
    emit(anyRead ? new RewardedAccessNotGranted() : new RewardedAccessFailed(lastFailure));
  }
}
