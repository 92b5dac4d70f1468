import type { DescMessage, MessageInitShape, MessageShape } from "@bufbuild/protobuf";
import {
  GetApplicationDetailParamsSchema,
  GetApplicationDetailResponseSchema,
  GetLogsParamsSchema,
  GetLogsResponseSchema,
  GetSplitTunnelingParamsSchema,
  GetSplitTunnelingResponseSchema,
  GetTunnelDetailParamsSchema,
  GetTunnelDetailResponseSchema,
  GetTunnelParamsSchema,
  GetTunnelResponseSchema,
  ListApplicationsParamsSchema,
  ListApplicationsResponseSchema,
  ListTunnelsParamsSchema,
  ListTunnelsResponseSchema,
  SetSplitTunnelingParamsSchema,
  SetSplitTunnelingResponseSchema,
  SetTunnelParamsSchema,
  SetTunnelResponseSchema,
  SetTunnelStateParamsSchema,
  SetTunnelStateResponseSchema,
  TunnelActivitySchema,
} from "./gen/wireguard_pb";

/** One method of the method channel: its wire name, request message and reply message. */
export interface TunnelMethod<
  P extends DescMessage = DescMessage,
  R extends DescMessage = DescMessage,
> {
  readonly name: string;
  readonly params: P;
  readonly response: R;
}

function method<const N extends string, P extends DescMessage, R extends DescMessage>(
  name: N,
  params: P,
  response: R,
): { readonly name: N; readonly params: P; readonly response: R } {
  return { name, params, response };
}

// The native side registers its plug-in under the method channel's name, and sends the
// tunnel activity as an event named like the event channel; both share one prefix.
const channelPrefix = "com.korvani.vpn";

/** Name of the method channel, under which the plug-in is registered. */
export const tunnelMethodChannel = `${channelPrefix}/wireguard`;

/** Name of the event channel, the plug-in's one event. */
export const tunnelActivityChannel = `${channelPrefix}/wireguard_tunnel_activity`;

/**
 * Every method of the tunnel plug-in. The facade, the web implementation and the test fake
 * are all derived from this table: a method added here appears in each of them.
 */
export const tunnelMethods = {
  getTunnel: method("get_tunnel", GetTunnelParamsSchema, GetTunnelResponseSchema),
  setTunnel: method("set_tunnel", SetTunnelParamsSchema, SetTunnelResponseSchema),
  setTunnelState: method(
    "set_tunnel_state",
    SetTunnelStateParamsSchema,
    SetTunnelStateResponseSchema,
  ),
  listTunnels: method("list_tunnels", ListTunnelsParamsSchema, ListTunnelsResponseSchema),
  getTunnelDetail: method(
    "get_tunnel_detail",
    GetTunnelDetailParamsSchema,
    GetTunnelDetailResponseSchema,
  ),
  getSplitTunneling: method(
    "get_split_tunneling",
    GetSplitTunnelingParamsSchema,
    GetSplitTunnelingResponseSchema,
  ),
  setSplitTunneling: method(
    "set_split_tunneling",
    SetSplitTunnelingParamsSchema,
    SetSplitTunnelingResponseSchema,
  ),
  listApplications: method(
    "list_applications",
    ListApplicationsParamsSchema,
    ListApplicationsResponseSchema,
  ),
  getApplicationDetail: method(
    "get_application_detail",
    GetApplicationDetailParamsSchema,
    GetApplicationDetailResponseSchema,
  ),
  getLogs: method("get_logs", GetLogsParamsSchema, GetLogsResponseSchema),
} as const satisfies Record<string, TunnelMethod>;

/** The one event of the event channel. */
export const tunnelActivityEvent = {
  name: tunnelActivityChannel,
  message: TunnelActivitySchema,
} as const;

export type TunnelMethods = typeof tunnelMethods;
export type TunnelMethodKey = keyof TunnelMethods;

/** The request message of a method, as its handler receives it. */
export type TunnelParams<K extends TunnelMethodKey> = MessageShape<TunnelMethods[K]["params"]>;
/** What a caller may give as a method's request: the message or its fields. */
export type TunnelParamsInit<K extends TunnelMethodKey> = MessageInitShape<
  TunnelMethods[K]["params"]
>;
/** The reply message of a method, as a caller receives it. */
export type TunnelResponse<K extends TunnelMethodKey> = MessageShape<TunnelMethods[K]["response"]>;
/** What a handler may answer: the reply message or its fields. */
export type TunnelResponseInit<K extends TunnelMethodKey> = MessageInitShape<
  TunnelMethods[K]["response"]
>;

export const tunnelMethodKeys = Object.keys(tunnelMethods) as TunnelMethodKey[];
