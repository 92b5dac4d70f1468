export { TunnelDetailsBloc } from "./tunnel_details_bloc";
