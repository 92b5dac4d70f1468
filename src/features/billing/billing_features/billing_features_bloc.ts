/*
 * Turns two sources of grants into one state stream: refresh events that fetch from the
 * repository, and grants the repository publishes itself. Published grants are wrapped in an
 * event, so they pass through a handler like other state changes. Each state hands on the last
 * known grants until newer ones arrive.
 */
import { handleError, isExceptionFamily, stackOf } from "../../../core/logging";
import { Bloc, restartable } from "../../../core/state";
import type { BillingRepository } from "../repository/billing_repository";
import {
  BillingFeaturesChanged,
  type BillingFeaturesEvent,
  BillingFeaturesRefreshRequested,
} from "./billing_features_event";
import {
  BillingFeaturesFailure,
  BillingFeaturesInitial,
  BillingFeaturesLoaded,
  BillingFeaturesLoading,
  type BillingFeaturesState,
} from "./billing_features_state";

/** The current feature grants for the screens, following every change of the repository. */
export class BillingFeaturesBloc extends Bloc<BillingFeaturesEvent, BillingFeaturesState> {
  constructor(private readonly billing: BillingRepository) {
    super(new BillingFeaturesInitial(billing.cachedFeatures));
    this.on(
      BillingFeaturesRefreshRequested,
      async (_event, emit) => {
        // A refresh from a loaded state stays loaded, so screens do not flicker back to loading.
        if (!(this.state instanceof BillingFeaturesLoaded)) {
          emit(new BillingFeaturesLoading(this.state.features));
        }
        try {
          emit(new BillingFeaturesLoaded(await this.billing.fetchFeatures()));
        } catch (error) {
          if (!isExceptionFamily(error)) throw error;
          handleError(error, stackOf(error));
          // Reads the features from the state at the time of failure, which may include grants
          // published during the fetch.
          emit(new BillingFeaturesFailure(this.state.features, error));
        }
      },
      restartable(),
    );
    this.on(BillingFeaturesChanged, (event, emit) =>
      emit(new BillingFeaturesLoaded(event.features)),
    );
    this.listen(billing.featuresStream, (features) => {
      if (!this.isClosed) this.add(new BillingFeaturesChanged(features));
    });
  }
}
