export { TunnelDetailsBloc } from "./tunnel_details_bloc";

export { TunnelDetailsLoading } from "./tunnel_details_state";
