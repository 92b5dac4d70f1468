export { TunnelDetailsBloc, tunnelDetailsRefreshMs } from "./tunnel_details_bloc";
export { TunnelDetailsEvent, TunnelDetailsRequested } from "./tunnel_details_event";
export {
  TunnelDetails,
  TunnelDetailsFailure,
  TunnelDetailsLoaded,
  TunnelDetailsLoading,
  TunnelDetailsState,
} from "./tunnel_details_state";
