import { registerPlugin, type WebPlugin } from "@capacitor/core";
import { Observable, share } from "rxjs";
import { handleError, stackOf } from "../core/logging";
import { Loadable } from "../core/values/loadable";
import type { TunnelActivity } from "./gen/wireguard_pb";
import { PlatformException } from "./platform_exception";
import type { TunnelEnvelope } from "./tunnel_codec";
import { TunnelErrorCode } from "./tunnel_error_code";
import {
  type TunnelMethodKey,
  type TunnelParamsInit,
  type TunnelResponse,
  tunnelActivityChannel,
  tunnelMethodChannel,
  tunnelMethodKeys,
  tunnelMethodNames,
} from "./tunnel_methods";
import type { TunnelPluginInterface } from "./tunnel_plugin_interface";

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

/** The messages' code: each method's request and reply messages and their envelopes. */
export type TunnelCodec = typeof import("./tunnel_codec");

/** Fetches the messages' code, which is not part of the start-up code. */
export type TunnelCodecLoader = () => Promise<TunnelCodec>;

const fetchTunnelCodec: TunnelCodecLoader = () => import("./tunnel_codec");

/**
 * The tunnel plug-in facade: one request message in, one reply message out per call, and
 * the stream of tunnel activity. Failures of the plug-in reach callers as
 * `PlatformException` with the plug-in's code.
 *
 * The messages' code is fetched with the first call or event and shared by every later
 * one; calls wait for it and then reach the plug-in in the order they were made, and events
 * are read once it is there, in the order they came. A fetch that fails fails the calls that
 * waited for it as a channel error (an event that waited for it is reported and dropped),
 * and the next call or event fetches again.
 */
export class WireGuardPlugin extends dispatchersFromTable() implements Dispatching {
  static #instance: WireGuardPlugin | undefined;

  /**
   * The process's one facade, created on the first call over the plug-in registered under
   * the method channel's name; `web` is used where there is no native plug-in. Later
   * calls return the same facade and ignore their argument.
   */
  static instance(
    options: {
      web?: TunnelWebImplementation;
      /** Nothing of the plug-in's code is fetched before this settles; calls wait for it. */
      fetchAfter?: Promise<void>;
    } = {},
  ): WireGuardPlugin {
    if (!WireGuardPlugin.#instance) {
      const { web, fetchAfter = Promise.resolve() } = options;
      // Capacitor calls the loader once for every call made before the first load ends;
      // one web implementation must serve them all, or events and calls would part ways.
      // Code that could not be fetched is fetched again by the next call.
      const implementation = web && new Loadable(() => fetchAfter.then(web));
      const implementations = implementation ? { web: () => implementation.load() } : {};
      WireGuardPlugin.#instance = new WireGuardPlugin(
        registerPlugin<TunnelPluginInterface>(tunnelMethodChannel, implementations),
        () => fetchAfter.then(fetchTunnelCodec),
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
  // Every call waits on the same fetch, so calls reach the plug-in in the order they were
  // made; a failed fetch is forgotten, so the next call tries again.
  readonly #codec: Loadable<TunnelCodec>;

  constructor(plugin: TunnelPluginInterface, fetchCodec: TunnelCodecLoader = fetchTunnelCodec) {
    super();
    this.#plugin = plugin;
    this.#codec = new Loadable(fetchCodec);
    this.tunnelActivity = new Observable<TunnelActivity>((subscriber) => {
      const listening = plugin.addListener(tunnelActivityChannel, (event) => {
        // Events wait for the messages' code in the order they came.
        this.#codec
          .load()
          .then((codec) => codec.decodeEnvelope(codec.tunnelActivitySchema, event))
          .then(
            (activity) => subscriber.next(activity),
            // One unreadable event must not end the stream for every listener.
            (error: unknown) =>
              handleError(error, stackOf(error), "failed to read tunnel activity"),
          );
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
    const name = tunnelMethodNames[key];
    let codec: TunnelCodec;
    try {
      codec = await this.#codec.load();
    } catch (error) {
      throw PlatformException.fromChannelFailure(error, name);
    }
    const schemas = codec.tunnelSchemas[key];
    // The schema table pairs each key with its own messages; the compiler cannot follow
    // that pairing through a generic key.
    const request = codec.encodeEnvelope(schemas.params, params as never);
    let reply: TunnelEnvelope | undefined;
    try {
      reply = await this.#plugin[name](request);
    } catch (error) {
      throw PlatformException.fromChannelFailure(error, name);
    }
    try {
      return codec.decodeEnvelope(schemas.response, reply) as TunnelResponse<K>;
    } catch (error) {
      throw new PlatformException(
        TunnelErrorCode.invalidReply,
        `The reply of ${name} could not be read`,
        undefined,
        { cause: error },
      );
    }
  }
}
