export { PaymentOptionsBloc } from "./payment_options_bloc";
export {
  PaymentOptionSelected,
  PaymentOptionsEvent,
  PaymentOptionsLoadRequested,
} from "./payment_options_event";
export {
  PaymentOptionsFailure,
  PaymentOptionsInitial,
  PaymentOptionsLoaded,
  PaymentOptionsLoading,
  PaymentOptionsState,
} from "./payment_options_state";
