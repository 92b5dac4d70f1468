import type { MessageInitShape, MessageShape } from "@bufbuild/protobuf";
import type { TunnelSchemas } from "./tunnel_codec";

// The native side registers its plug-in under the method channel's name, and sends the
// tunnel activity as an event named like the event channel; both share one prefix.
const channelPrefix = "com.korvani.vpn";

/** Name of the method channel, under which the plug-in is registered. */
export const tunnelMethodChannel = `${channelPrefix}/wireguard`;

/** Name of the event channel, the plug-in's one event. */
export const tunnelActivityChannel = `${channelPrefix}/wireguard_tunnel_activity`;

/**
 * Every method of the tunnel plug-in with its wire name. The facade, the web implementation
 * and the test fake are all derived from this table and from the codec's table of each
 * method's messages (`tunnelSchemas`), which the compiler holds to the same keys: a method
 * added here appears in each of them.
 */
export const tunnelMethodNames = {
  getTunnel: "get_tunnel",
  setTunnel: "set_tunnel",
  setTunnelState: "set_tunnel_state",
  listTunnels: "list_tunnels",
  getTunnelDetail: "get_tunnel_detail",
  getSplitTunneling: "get_split_tunneling",
  setSplitTunneling: "set_split_tunneling",
  listApplications: "list_applications",
  getApplicationDetail: "get_application_detail",
  getLogs: "get_logs",
} as const;

export type TunnelMethodKey = keyof typeof tunnelMethodNames;

/** The request message of a method, as its handler receives it. */
export type TunnelParams<K extends TunnelMethodKey> = MessageShape<TunnelSchemas[K]["params"]>;
/** What a caller may give as a method's request: the message or its fields. */
export type TunnelParamsInit<K extends TunnelMethodKey> = MessageInitShape<
  TunnelSchemas[K]["params"]
>;
/** The reply message of a method, as a caller receives it. */
export type TunnelResponse<K extends TunnelMethodKey> = MessageShape<TunnelSchemas[K]["response"]>;
/** What a handler may answer: the reply message or its fields. */
export type TunnelResponseInit<K extends TunnelMethodKey> = MessageInitShape<
  TunnelSchemas[K]["response"]
>;

export const tunnelMethodKeys = Object.keys(tunnelMethodNames) as TunnelMethodKey[];
