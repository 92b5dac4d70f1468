export * as WireGuard from "./gen/wireguard_pb";
export { isTunnelMissing } from "./platform_exception";
export { SplitTunnelingOption, TunnelState, WireGuardTunnelStatus } from "./tunnel_enums";
export { TunnelErrorCode } from "./tunnel_error_code";
export type { TunnelParams, TunnelResponseInit } from "./tunnel_methods";
export type { TunnelPluginInterface } from "./tunnel_plugin_interface";
export {
  TunnelChannelError,
  type TunnelMethodHandlers,
  TunnelWebPlugin,
} from "./tunnel_web_plugin";
export {
  type TunnelWebImplementation,
  WireGuardPlugin,
} from "./wireguard_plugin";
