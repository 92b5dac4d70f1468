import { registerPlugin, type WebPlugin } from "@capacitor/core";
import { Observable, share } from "rxjs";
import { handleError, stackOf } from "../core/logging";
import type { TunnelActivity } from "./gen/wireguard_pb";
import { PlatformException } from "./platform_exception";
import { TunnelErrorCode } from "./tunnel_error_code";
import {
  type TunnelMethodKey,
  type TunnelParamsInit,
  type TunnelResponse,
  tunnelActivityChannel,
  tunnelActivityEvent,
  tunnelMethodChannel,
  tunnelMethodKeys,
  tunnelMethods,
} from "./tunnel_methods";
import type { TunnelPluginInterface } from "./tunnel_plugin_interface";
import { decodeEnvelope, encodeEnvelope, type TunnelEnvelope } from "./tunnel_wire";

/**
 * One method per declared channel method, named after its key: `getTunnelDispatch` calls
 * "get_tunnel". Each takes the request message (or its fields) and resolves with the reply.
 */
export type TunnelDispatchers = {
  readonly [K in TunnelMethodKey as `${K}Dispatch`]: (
    params?: TunnelParamsInit<K>,
  ) => Promise<TunnelResponse<K>>;
};

interface Dispatching {
  dispatch<K extends TunnelMethodKey>(
    key: K,
    params?: TunnelParamsInit<K>,
  ): Promise<TunnelResponse<K>>;
}

// Builds the dispatch methods from the method table, so that the facade never lists them.
function dispatchersFromTable(): abstract new () => TunnelDispatchers {
  abstract class Dispatchers {}
  for (const key of tunnelMethodKeys) {
    Object.defineProperty(Dispatchers.prototype, `${key}Dispatch`, {
      value(this: Dispatching, params?: TunnelParamsInit<typeof key>) {
        return this.dispatch(key, params);
      },
    });
  }
  return Dispatchers as unknown as abstract new () => TunnelDispatchers;
}

/** Loads the plug-in's web implementation, used where no native plug-in is present. */
export type TunnelWebImplementation = () => Promise<WebPlugin & TunnelPluginInterface>;

/**
 * The tunnel plug-in facade: one request message in, one reply message out per call, and
 * the stream of tunnel activity. Failures of the plug-in reach callers as
 * `PlatformException` with the plug-in's code.
 */
export class WireGuardPlugin extends dispatchersFromTable() implements Dispatching {
  static #instance: WireGuardPlugin | undefined;

  /**
   * The process's one facade, created on the first call over the plug-in registered under
   * the method channel's name; `web` is used where there is no native plug-in. Later
   * calls return the same facade and ignore their argument.
   */
  static instance(options: { web?: TunnelWebImplementation } = {}): WireGuardPlugin {
    if (!WireGuardPlugin.#instance) {
      const { web } = options;
      // Capacitor calls the loader once for every call made before the first load ends;
      // one web implementation must serve them all, or events and calls would part ways.
      let loaded: ReturnType<TunnelWebImplementation> | undefined;
      const implementations = web ? { web: () => (loaded ??= web()) } : {};
      WireGuardPlugin.#instance = new WireGuardPlugin(
        registerPlugin<TunnelPluginInterface>(tunnelMethodChannel, implementations),
      );
    }
    return WireGuardPlugin.#instance;
  }

  /**
   * Every status change of a tunnel. The listener on the event channel is added with the
   * first subscriber and removed after the last one leaves.
   */
  readonly tunnelActivity: Observable<TunnelActivity>;

  readonly #plugin: TunnelPluginInterface;

  constructor(plugin: TunnelPluginInterface) {
    super();
    this.#plugin = plugin;
    this.tunnelActivity = new Observable<TunnelActivity>((subscriber) => {
      const listening = plugin.addListener(tunnelActivityChannel, (event) => {
        let activity: TunnelActivity;
        try {
          activity = decodeEnvelope(tunnelActivityEvent.message, event);
        } catch (error) {
          // One unreadable event must not end the stream for every listener.
          handleError(error, stackOf(error), "failed to read tunnel activity");
          return;
        }
        subscriber.next(activity);
      });
      listening.catch((error: unknown) =>
        subscriber.error(PlatformException.fromChannelFailure(error, tunnelActivityChannel)),
      );
      return () => {
        listening.then(
          (handle) =>
            handle
              .remove()
              .catch((error: unknown) =>
                handleError(error, stackOf(error), "failed to stop listening to tunnel activity"),
              ),
          // A listener that was never added has nothing to remove; its failure has already
          // reached the subscriber.
          () => undefined,
        );
      };
    }).pipe(share());
  }

  /** Calls a channel method by its key in the method table. */
  async dispatch<K extends TunnelMethodKey>(
    key: K,
    params?: TunnelParamsInit<K>,
  ): Promise<TunnelResponse<K>> {
    const method = tunnelMethods[key];
    // The method table pairs each key with its own schemas; the compiler cannot follow
    // that pairing through a generic key.
    const request = encodeEnvelope(method.params, params as never);
    let reply: TunnelEnvelope | undefined;
    try {
      reply = await this.#plugin[method.name](request);
    } catch (error) {
      throw PlatformException.fromChannelFailure(error, method.name);
    }
    try {
      return decodeEnvelope(method.response, reply) as TunnelResponse<K>;
    } catch (error) {
      throw new PlatformException(
        TunnelErrorCode.invalidReply,
        `The reply of ${method.name} could not be read`,
        undefined,
        { cause: error },
      );
    }
  }
}
