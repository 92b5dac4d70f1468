import {
  create,
  type DescMessage,
  fromBinary,
  type MessageInitShape,
  type MessageShape,
  toBinary,
} from "@bufbuild/protobuf";
import { base64Decode, base64Encode } from "@bufbuild/protobuf/wire";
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
import type { TunnelMethodKey } from "./tunnel_methods";

// The messages' code of both channels. It holds the whole Protocol Buffers runtime, so the
// facade fetches this module with its first call rather than with the start-up code.

/** The request and reply messages of one channel method. */
interface TunnelMessages {
  readonly params: DescMessage;
  readonly response: DescMessage;
}

/** The messages of every method in the method table, by the method's key. */
export const tunnelSchemas = {
  getTunnel: { params: GetTunnelParamsSchema, response: GetTunnelResponseSchema },
  setTunnel: { params: SetTunnelParamsSchema, response: SetTunnelResponseSchema },
  setTunnelState: { params: SetTunnelStateParamsSchema, response: SetTunnelStateResponseSchema },
  listTunnels: { params: ListTunnelsParamsSchema, response: ListTunnelsResponseSchema },
  getTunnelDetail: {
    params: GetTunnelDetailParamsSchema,
    response: GetTunnelDetailResponseSchema,
  },
  getSplitTunneling: {
    params: GetSplitTunnelingParamsSchema,
    response: GetSplitTunnelingResponseSchema,
  },
  setSplitTunneling: {
    params: SetSplitTunnelingParamsSchema,
    response: SetSplitTunnelingResponseSchema,
  },
  listApplications: {
    params: ListApplicationsParamsSchema,
    response: ListApplicationsResponseSchema,
  },
  getApplicationDetail: {
    params: GetApplicationDetailParamsSchema,
    response: GetApplicationDetailResponseSchema,
  },
  getLogs: { params: GetLogsParamsSchema, response: GetLogsResponseSchema },
} satisfies { readonly [K in TunnelMethodKey]: TunnelMessages };

export type TunnelSchemas = typeof tunnelSchemas;

/** The message of the event channel's one event. */
export const tunnelActivitySchema = TunnelActivitySchema;

/** What travels on both channels: one serialised message as base64 text. */
export interface TunnelEnvelope {
  /** Absent or empty for a message whose fields are all unset. */
  readonly message?: string;
}

/** Serialises a message, or the fields of one, into an envelope. */
export function encodeEnvelope<Desc extends DescMessage>(
  schema: Desc,
  init?: MessageInitShape<Desc>,
): TunnelEnvelope {
  return { message: base64Encode(toBinary(schema, create(schema, init))) };
}

/**
 * Reads the message of an envelope. A missing envelope or text is the empty message; text
 * that is not a serialised message of the schema throws.
 */
export function decodeEnvelope<Desc extends DescMessage>(
  schema: Desc,
  envelope: TunnelEnvelope | null | undefined,
): MessageShape<Desc> {
  const text = envelope?.message;
  if (text === undefined || text === null || text === "") return create(schema);
  if (typeof text !== "string") throw new TypeError("the message is not base64 text");
  return fromBinary(schema, base64Decode(text));
}
