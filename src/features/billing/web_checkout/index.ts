export { WebCheckoutBloc } from "./web_checkout_bloc";
