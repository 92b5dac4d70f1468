import type { PluginListenerHandle } from "@capacitor/core";
import type { TunnelEnvelope } from "./tunnel_codec";
import type { TunnelMethodKey, tunnelActivityChannel, tunnelMethodNames } from "./tunnel_methods";

/** The plug-in's methods under their wire names ("get_tunnel"), one envelope in and out. */
export type TunnelPluginMethods = {
  readonly [K in TunnelMethodKey as (typeof tunnelMethodNames)[K]]: (
    request: TunnelEnvelope,
  ) => Promise<TunnelEnvelope | undefined>;
};

/**
 * The Capacitor plug-in registered under the method channel's name: the native tunnel
 * service in the mobile shells, the local tunnel service in a browser.
 */
export interface TunnelPluginInterface extends TunnelPluginMethods {
  addListener(
    eventName: typeof tunnelActivityChannel,
    listener: (event: TunnelEnvelope) => void,
  ): Promise<PluginListenerHandle>;
}
