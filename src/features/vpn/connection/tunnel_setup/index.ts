export { TunnelSetupBloc } from "./tunnel_setup_bloc";
export { TunnelSetupCheckRequested, TunnelSetupInstallRequested } from "./tunnel_setup_event";

export { TunnelSetupBlocPort } from "./tunnel_setup_view_port";
