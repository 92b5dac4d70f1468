export { PaymentOptionsBloc } from "./payment_options_bloc";
export { PaymentOptionsLoadRequested } from "./payment_options_event";
