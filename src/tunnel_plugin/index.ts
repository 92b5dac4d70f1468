export * as WireGuard from "./gen/wireguard_pb";
export { SplitTunnelingOption, TunnelState, WireGuardTunnelStatus } from "./gen/wireguard_pb";
export { PlatformException } from "./platform_exception";
export { TunnelErrorCode } from "./tunnel_error_code";
export {
  type TunnelMethod,
  type TunnelMethodKey,
  type TunnelMethodName,
  type TunnelMethods,
  type TunnelParams,
  type TunnelParamsInit,
  type TunnelResponse,
  type TunnelResponseInit,
  tunnelActivityChannel,
  tunnelActivityEvent,
  tunnelMethodChannel,
  tunnelMethodKeys,
  tunnelMethods,
} from "./tunnel_methods";
export type { TunnelPluginInterface, TunnelPluginMethods } from "./tunnel_plugin_interface";
export {
  TunnelChannelError,
  type TunnelMethodHandlers,
  TunnelWebPlugin,
} from "./tunnel_web_plugin";
export { decodeEnvelope, encodeEnvelope, type TunnelEnvelope } from "./tunnel_wire";
export {
  type TunnelDispatchers,
  type TunnelWebImplementation,
  WireGuardPlugin,
} from "./wireguard_plugin";
