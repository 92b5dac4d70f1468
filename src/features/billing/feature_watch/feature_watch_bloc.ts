/*
 * Polls the repository until premium appears, the allowed reads run out, or the watch is stopped,
 * replaced or closed. Start and stop events share a counter: each raises it, and a running loop
 * quits once its own number is no longer current.
 */
import { handleError, isExceptionFamily, stackOf } from "../../../core/logging";
import { Bloc } from "../../../core/state";
import { hasActivePremium } from "../grants/feature_grants";
import type { BillingRepository } from "../repository/billing_repository";
import {
  type FeatureWatchEvent,
  FeatureWatchStarted,
  FeatureWatchStopped,
} from "./feature_watch_event";
import {
  FeatureWatchIdle,
  FeatureWatching,
  FeatureWatchPremiumGranted,
  type FeatureWatchState,
  FeatureWatchTimedOut,
} from "./feature_watch_state";

export interface FeatureWatchTiming {
  readonly intervalMs: number;
  readonly maxReads: number;
}

/** Every five seconds, for up to fifteen minutes: about as long as a web checkout takes. */
export const featureWatchTiming: FeatureWatchTiming = { intervalMs: 5000, maxReads: 180 };

/**
 * Follows the grants while the user pays in the browser (the desktop web checkout), so the
 * application notices the premium grant without a restart.
 */
export class FeatureWatchBloc extends Bloc<FeatureWatchEvent, FeatureWatchState> {
  /**
   * Number of the current watch; a loop holding an older number must not read or emit grants.
   */
  #watch = 0;

  constructor(
    private readonly billing: BillingRepository,
    private readonly timing: FeatureWatchTiming = featureWatchTiming,
  ) {
    super(new FeatureWatchIdle());
    this.on(FeatureWatchStarted, async (_event, emit) => {
      const watch = ++this.#watch;
      // A user whose cached grants already include premium gets the answer without a wait or a
      // fetch.
      if (hasActivePremium(this.billing.cachedFeatures)) {
        emit(new FeatureWatchPremiumGranted(this.billing.cachedFeatures));
        return;
      }
      emit(new FeatureWatching());
      for (let read = 0; read < this.timing.maxReads; read++) {
        // The wait comes before each read, so the first one happens after a full interval.
        await new Promise((resolve) => setTimeout(resolve, this.timing.intervalMs));
        if (watch !== this.#watch || this.isClosed) return;
        try {
          const grants = await this.billing.fetchFeatures();
          // Checked again because a stop, restart or close can occur during the fetch.
          if (watch !== this.#watch || this.isClosed) return;
          if (hasActivePremium(grants)) {
            emit(new FeatureWatchPremiumGranted(grants));
            return;
          }
        } catch (error) {
          // Failures of the exception family are reported and count as a read; others end the
          // loop.
          if (!isExceptionFamily(error)) throw error;
          handleError(error, stackOf(error));
        }
      }
      emit(new FeatureWatchTimedOut());
    });
    this.on(FeatureWatchStopped, (_event, emit) => {
      this.#watch++;
      emit(new FeatureWatchIdle());
    });
  }
}
