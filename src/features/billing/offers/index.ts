export { OffersBloc } from "./offers_bloc";
