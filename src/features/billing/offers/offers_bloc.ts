import {
  AppLog,
  handleError,
  isExceptionFamily,
  logIllegalBlocEvent,
  stackOf,
} from "../../../core/logging";
import { Bloc, type Emitter, sequential } from "../../../core/state";
import { isAndroid, isApplePlatform } from "../../../platform/platform";
import type { OfferItem } from "../repository/billing_records";
import type { BillingRepository } from "../repository/billing_repository";
import {
  OfferApplied,
  type OffersEvent,
  OffersLoadRequested,
  PromoCodeSubmitted,
} from "./offers_event";
import {
  OffersFailure,
  OffersInitial,
  OffersLoaded,
  OffersLoading,
  type OffersState,
} from "./offers_state";

/** Which store an offer is applied in. */
export type OfferPlatform = "apple" | "android" | "other";

function currentOfferPlatform(): OfferPlatform {
  if (isApplePlatform()) return "apple";
  return isAndroid() ? "android" : "other";
}

/** The offers and promotion codes of the selected product, applied in the platform's store. */
export class OffersBloc extends Bloc<OffersEvent, OffersState> {
  constructor(
    private readonly billing: BillingRepository,
    private readonly platform: () => OfferPlatform = currentOfferPlatform,
  ) {
    super(new OffersInitial());
    this.on(
      OffersLoadRequested,
      async (event, emit) => {
        await this.#load(event.productId, emit);
      },
      sequential(),
    );
    this.on(
      OfferApplied,
      async (event, emit) => {
        const state = this.state;
        if (!(state instanceof OffersLoaded) || state.productId !== event.productId) {
          logIllegalBlocEvent(event, state);
          return;
        }
        await this.#apply(state, event.offer, emit);
      },
      sequential(),
    );
    this.on(
      PromoCodeSubmitted,
      async (event, emit) => {
        let state = this.state;
        if (!(state instanceof OffersLoaded) || state.productId !== event.productId) {
          state = (await this.#load(event.productId, emit)) ?? state;
        }
        if (!(state instanceof OffersLoaded)) return;
        const code = event.code.trim().toLowerCase();
        const offer = state.offers.find((o) => o.id.toLowerCase() === code);
        if (!offer) {
          emit(
            new OffersLoaded(state.productId, state.offers, undefined, undefined, undefined, true),
          );
          return;
        }
        await this.#apply(state, offer, emit);
      },
      sequential(),
    );
  }

  async #load(productId: string, emit: Emitter<OffersState>): Promise<OffersLoaded | undefined> {
    emit(new OffersLoading());
    try {
      const loaded = new OffersLoaded(productId, await this.billing.fetchOffers(productId));
      emit(loaded);
      return loaded;
    } catch (error) {
      if (!isExceptionFamily(error)) throw error;
      handleError(error, stackOf(error));
      emit(new OffersFailure(error));
      return undefined;
    }
  }

  async #apply(state: OffersLoaded, offer: OfferItem, emit: Emitter<OffersState>): Promise<void> {
    try {
      switch (this.platform()) {
        case "apple": {
          const signature = await this.billing.signAppStoreOffer(offer.id, state.productId);
          emit(new OffersLoaded(state.productId, state.offers, offer, signature));
          return;
        }
        case "android": {
          const playStoreOffer = await this.billing.createPlayStoreOffer(offer.id, state.productId);
          emit(new OffersLoaded(state.productId, state.offers, offer, undefined, playStoreOffer));
          return;
        }
        case "other":
          AppLog.logWarning("Unsupported platform for offers");
      }
    } catch (error) {
      if (!isExceptionFamily(error)) throw error;
      handleError(error, stackOf(error));
      emit(new OffersFailure(error));
    }
  }
}
