/*
 * Pairs the name of each lazily built holder with a loader that imports its module and picks out
 * the class. The imports sit inside arrow functions, so evaluating this module runs none of them;
 * turning one into a static import would load that holder's code together with the tokens. The
 * tokens are independent of each other, and each name equals the class its loader returns.
 */
import { lightToken } from "../../core/service_locator";

// The registrations of this feature's lazily built holders, by name: the wiring registers
// them without pulling their code into the start-up script (see `lightToken`).
export const applicationListBlocToken = lightToken("ApplicationListBloc", () =>
  import("./split_tunneling/application_list/application_list_bloc").then(
    (m) => m.ApplicationListBloc,
  ),
);
export const splitTunnelingBlocToken = lightToken("SplitTunnelingBloc", () =>
  import("./split_tunneling/split_tunneling_bloc/split_tunneling_bloc").then(
    (m) => m.SplitTunnelingBloc,
  ),
);
export const connectionStatsChartBlocToken = lightToken("ConnectionStatsChartBloc", () =>
  import("./usage/stats_chart/connection_stats_chart_bloc").then((m) => m.ConnectionStatsChartBloc),
);
export const connectionTimerBlocToken = lightToken("ConnectionTimerBloc", () =>
  import("./connection/connection_timer/connection_timer_bloc").then((m) => m.ConnectionTimerBloc),
);
export const statusBarBlocToken = lightToken("StatusBarBloc", () =>
  import("./home_screen/status_bar/status_bar_bloc").then((m) => m.StatusBarBloc),
);
export const connectionSessionStatsBlocToken = lightToken("ConnectionSessionStatsBloc", () =>
  import("./usage/session_stats/connection_session_stats_bloc").then(
    (m) => m.ConnectionSessionStatsBloc,
  ),
);
/**
 * The desktop home and tray also import this class statically. Both routes reach the same module
 * instance, so the class obtained here is the very one they use as their lookup key.
 */
export const vpnConnectionBlocToken = lightToken("VpnConnectionBloc", () =>
  import("./connection/vpn_connection/vpn_connection_bloc").then((m) => m.VpnConnectionBloc),
);
export const locationsListBlocToken = lightToken("LocationsListBloc", () =>
  import("./locations/locations_list/locations_list_bloc").then((m) => m.LocationsListBloc),
);
export const tunnelDetailsBlocToken = lightToken("TunnelDetailsBloc", () =>
  import("./usage/tunnel_details/tunnel_details_bloc").then((m) => m.TunnelDetailsBloc),
);
export const weeklyUsageBlocToken = lightToken("WeeklyUsageBloc", () =>
  import("./usage/weekly_usage/weekly_usage_bloc").then((m) => m.WeeklyUsageBloc),
);
export const connectionModeBlocToken = lightToken("ConnectionModeBloc", () =>
  import("./modes/connection_mode/connection_mode_bloc").then((m) => m.ConnectionModeBloc),
);
export const ssidRulesCubitToken = lightToken("SsidRulesCubit", () =>
  import("./modes/ssid_rules/ssid_rules_cubit").then((m) => m.SsidRulesCubit),
);
/**
 * The path stays a literal so that the type checker can resolve the module and a bundler can split
 * it off; a moved module needs its path changed here too.
 */
export const p2pPeersBlocToken = lightToken("P2PPeersBloc", () =>
  import("./modes/p2p/p2p_peers_bloc").then((m) => m.P2PPeersBloc),
);
