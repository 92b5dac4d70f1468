import {
  AppLog,
  handleError,
  isExceptionFamily,
  logIllegalBlocEvent,
  stackOf,
} from "../../../core/logging";
import type { Emitter } from "../../../core/state";
import type { OfferItem } from "../repository/billing_records";
import type { BillingRepository } from "../repository/billing_repository";
import type { OfferPlatform } from "./offers_bloc";
import type { OfferApplied, PromoCodeSubmitted } from "./offers_event";
import { OffersFailure, OffersLoaded, OffersLoading, type OffersState } from "./offers_state";

/**
 * What `OffersBloc` does on its events: reading the product's offers and applying one in the
 * platform's store. Its holder fetches it with the first of them.
 */
export class OffersFlow {
  constructor(
    private readonly state: () => OffersState,
    private readonly billing: BillingRepository,
    private readonly platform: () => OfferPlatform,
  ) {}

  async load(productId: string, emit: Emitter<OffersState>): Promise<OffersLoaded | undefined> {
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

  async applied(event: OfferApplied, emit: Emitter<OffersState>): Promise<void> {
    const state = this.state();
    if (!(state instanceof OffersLoaded) || state.productId !== event.productId) {
      logIllegalBlocEvent(event, state);
      return;
    }
    await this.#apply(state, event.offer, emit);
  }

  async promoCode(event: PromoCodeSubmitted, emit: Emitter<OffersState>): Promise<void> {
    let state = this.state();
    if (!(state instanceof OffersLoaded) || state.productId !== event.productId) {
      state = (await this.load(event.productId, emit)) ?? state;
    }
    if (!(state instanceof OffersLoaded)) return;
    const code = event.code.trim().toLowerCase();
    const offer = state.offers.find((o) => o.id.toLowerCase() === code);
    if (!offer) {
      emit(new OffersLoaded(state.productId, state.offers, undefined, undefined, undefined, true));
      return;
    }
    await this.#apply(state, offer, emit);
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
