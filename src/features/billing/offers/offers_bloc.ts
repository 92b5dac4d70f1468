import { handleError, stackOf } from "../../../core/logging";
import { Bloc, type Emitter, sequential } from "../../../core/state";
import { Loadable } from "../../../core/values/loadable";
import { isAndroid, isApplePlatform } from "../../../platform/platform";
import { BillingException, type BillingRepository } from "../repository/billing_repository";
import {
  OfferApplied,
  type OffersEvent,
  OffersLoadRequested,
  PromoCodeSubmitted,
} from "./offers_event";
import type { OffersFlow } from "./offers_flow";
import { OffersFailure, OffersInitial, type OffersState } from "./offers_state";

/** Which store an offer is applied in. */
export type OfferPlatform = "apple" | "android" | "other";

function currentOfferPlatform(): OfferPlatform {
  if (isApplePlatform()) return "apple";
  return isAndroid() ? "android" : "other";
}

/**
 * The offers and promotion codes of the selected product, applied in the platform's store.
 * Start-up builds it, but what it does on its events (`OffersFlow`) comes with the first of
 * them; while that code cannot be fetched the event fails as the offers not being read, and
 * the next one fetches again.
 */
export class OffersBloc extends Bloc<OffersEvent, OffersState> {
  readonly #flow: Loadable<OffersFlow>;

  constructor(billing: BillingRepository, platform: () => OfferPlatform = currentOfferPlatform) {
    super(new OffersInitial());
    this.#flow = new Loadable(async () => {
      const { OffersFlow } = await import("./offers_flow");
      return new OffersFlow(() => this.state, billing, platform);
    });
    this.on(
      OffersLoadRequested,
      (event, emit) => this.#inFlow(emit, (flow) => flow.load(event.productId, emit)),
      sequential(),
    );
    this.on(
      OfferApplied,
      (event, emit) => this.#inFlow(emit, (flow) => flow.applied(event, emit)),
      sequential(),
    );
    this.on(
      PromoCodeSubmitted,
      (event, emit) => this.#inFlow(emit, (flow) => flow.promoCode(event, emit)),
      sequential(),
    );
  }

  async #inFlow(emit: Emitter<OffersState>, run: (flow: OffersFlow) => Promise<unknown>) {
    let flow: OffersFlow;
    try {
      flow = await this.#flow.loadOr(
        (error) => new BillingException(`failed to fetch offers: ${error}`, { cause: error }),
      );
    } catch (error) {
      handleError(error, stackOf(error));
      emit(new OffersFailure(error));
      return;
    }
    await run(flow);
  }
}
