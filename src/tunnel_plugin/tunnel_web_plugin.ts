import type { MessageInitShape } from "@bufbuild/protobuf";
import { WebPlugin } from "@capacitor/core";
import type { TunnelActivitySchema } from "./gen/wireguard_pb";
import {
  decodeEnvelope,
  encodeEnvelope,
  type TunnelEnvelope,
  tunnelActivitySchema,
  tunnelSchemas,
} from "./tunnel_codec";
import { TunnelErrorCode } from "./tunnel_error_code";
import {
  type TunnelMethodKey,
  type TunnelParams,
  type TunnelResponseInit,
  tunnelActivityChannel,
  tunnelMethodKeys,
  tunnelMethodNames,
} from "./tunnel_methods";
import type { TunnelPluginInterface, TunnelPluginMethods } from "./tunnel_plugin_interface";

/** What a tunnel service answers for each declared method. */
export type TunnelMethodHandlers = {
  readonly [K in TunnelMethodKey]: (params: TunnelParams<K>) => Promise<TunnelResponseInit<K>>;
};

/**
 * The failure a tunnel service rejects a call with, shaped like a native plug-in's
 * rejection: a code, a message and optional data.
 */
export class TunnelChannelError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly data?: Readonly<Record<string, string>>,
  ) {
    super(message);
    this.name = "TunnelChannelError";
  }
}

/**
 * A Capacitor web plug-in that speaks the tunnel protocol over a set of handlers: each
 * method reads its request message, calls the handler and answers with the serialised
 * reply, and tunnel activity goes out as events named like the event channel.
 */
export class TunnelWebPlugin extends WebPlugin {
  /** Builds the plug-in; its methods are those of the method table. */
  static over(handlers: TunnelMethodHandlers): TunnelWebPlugin & TunnelPluginInterface {
    return new TunnelWebPlugin(handlers) as TunnelWebPlugin & TunnelPluginMethods;
  }

  private constructor(handlers: TunnelMethodHandlers) {
    super();
    for (const key of tunnelMethodKeys) {
      Object.defineProperty(this, tunnelMethodNames[key], {
        value: (request: TunnelEnvelope) => serve(key, handlers, request),
      });
    }
  }

  /** Sends a tunnel-activity event to every listener of the event channel. */
  emitActivity(activity: MessageInitShape<typeof TunnelActivitySchema>): void {
    this.notifyListeners(tunnelActivityChannel, encodeEnvelope(tunnelActivitySchema, activity));
  }
}

async function serve<K extends TunnelMethodKey>(
  key: K,
  handlers: TunnelMethodHandlers,
  request: TunnelEnvelope,
): Promise<TunnelEnvelope> {
  const name = tunnelMethodNames[key];
  const schemas = tunnelSchemas[key];
  let params: TunnelParams<K>;
  try {
    params = decodeEnvelope(schemas.params, request) as TunnelParams<K>;
  } catch (error) {
    throw new TunnelChannelError(
      TunnelErrorCode.invalidMessage,
      `The request of ${name} could not be read: ${String(error)}`,
    );
  }
  let reply: TunnelResponseInit<K>;
  try {
    reply = await handlers[key](params);
  } catch (error) {
    if (error instanceof TunnelChannelError) throw error;
    throw new TunnelChannelError(
      TunnelErrorCode.serviceError,
      `${name} failed: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
  // The schema table pairs each key with its own messages; the compiler cannot follow that
  // pairing through a generic key.
  return encodeEnvelope(schemas.response, reply as never);
}
