export {
  WebCheckoutBloc,
  webCheckoutLink,
  webCheckoutPath,
  webDashboardPath,
} from "./web_checkout_bloc";
export {
  WebCheckoutEvent,
  WebCheckoutRequested,
  WebDashboardRequested,
} from "./web_checkout_event";
export {
  WebCheckoutFailure,
  WebCheckoutIdle,
  WebCheckoutOpened,
  WebCheckoutOpening,
  WebCheckoutState,
} from "./web_checkout_state";
