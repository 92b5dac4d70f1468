import {
  handleError,
  isExceptionFamily,
  logIllegalBlocEvent,
  stackOf,
} from "../../../core/logging";
import { Bloc, restartable } from "../../../core/state";
import type { ProductItem } from "../repository/billing_records";
import type { BillingRepository } from "../repository/billing_repository";
import { type BillingEvent, BillingLoadRequested, BillingProductSelected } from "./billing_event";
import {
  BillingFailure,
  BillingInitial,
  BillingLoaded,
  BillingLoading,
  type BillingState,
} from "./billing_state";

/**
 * The plan a screen opens with: the one picked before when it is still offered, else the
 * current subscription's, else the most popular, else the first.
 */
export function initialSelection(
  products: readonly ProductItem[],
  previous: ProductItem | undefined,
  activeProductId: string | undefined,
): ProductItem | undefined {
  return (
    products.find((p) => p.id === previous?.id) ??
    products.find((p) => p.id === activeProductId) ??
    products.find((p) => p.isMostPopular) ??
    products[0]
  );
}

/** The plans and the active product for the plans screen and the purchase views. */
export class BillingBloc extends Bloc<BillingEvent, BillingState> {
  constructor(private readonly billing: BillingRepository) {
    super(new BillingInitial());
    this.on(
      BillingLoadRequested,
      async (event, emit) => {
        const loaded = this.state instanceof BillingLoaded ? this.state : undefined;
        if (!loaded) emit(new BillingLoading());
        try {
          const products = await this.billing.fetchProducts({ force: event.force });
          const activeProductId = await this.billing.fetchActiveProductId({ force: event.force });
          const previous =
            this.state instanceof BillingLoaded ? this.state.selectedProduct : undefined;
          emit(
            new BillingLoaded(
              products,
              initialSelection(products, previous, activeProductId),
              activeProductId,
            ),
          );
        } catch (error) {
          if (!isExceptionFamily(error)) throw error;
          handleError(error, stackOf(error));
          // A failed reload keeps the plans on screen; only a first load shows the failure.
          if (!loaded) emit(new BillingFailure(error));
        }
      },
      restartable(),
    );
    this.on(BillingProductSelected, (event, emit) => {
      const state = this.state;
      if (
        !(state instanceof BillingLoaded) ||
        !state.products.some((p) => p.equals(event.product))
      ) {
        logIllegalBlocEvent(event, state);
        return;
      }
      emit(new BillingLoaded(state.products, event.product, state.activeProductId));
    });
  }
}
