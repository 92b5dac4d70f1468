export { type OfferPlatform, OffersBloc } from "./offers_bloc";
export { OfferApplied, OffersEvent, OffersLoadRequested, PromoCodeSubmitted } from "./offers_event";
export {
  OffersFailure,
  OffersInitial,
  OffersLoaded,
  OffersLoading,
  OffersState,
} from "./offers_state";
