export { ApplicationListBloc } from "./application_list/application_list_bloc";

export { SplitTunnelingBloc } from "./split_tunneling_bloc/split_tunneling_bloc";
