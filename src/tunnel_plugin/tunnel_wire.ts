import {
  create,
  type DescMessage,
  fromBinary,
  type MessageInitShape,
  type MessageShape,
  toBinary,
} from "@bufbuild/protobuf";
import { base64Decode, base64Encode } from "@bufbuild/protobuf/wire";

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
