export { FreeSessionBloc } from "./free_session_bloc";
export { type FreeSessionOfferOptions, FreeSessionOfferRequested } from "./free_session_event";
export {
  FreeSessionIdle,
  FreeSessionOfferShown,
  FreeSessionState,
} from "./free_session_state";
