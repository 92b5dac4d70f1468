export { FreeSessionBloc } from "./free_session_bloc";
export {
  type AccessGrantedAction,
  FreeSessionAdFinished,
  FreeSessionAdRequested,
  FreeSessionEvent,
  FreeSessionOfferClosed,
  FreeSessionOfferRequested,
} from "./free_session_event";
export {
  FreeSessionAdPending,
  FreeSessionIdle,
  FreeSessionOfferShown,
  FreeSessionState,
} from "./free_session_state";
