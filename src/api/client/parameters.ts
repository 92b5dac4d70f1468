import { ArgumentError } from "../../core/logging";
import { type JsonValue, listOf, type Serializers, text } from "../model";
import type { TypeDescriptor } from "../model/refs";
import { CollectionParam, type QueryScalar } from "./request_options";

function isScalar(value: unknown): value is QueryScalar {
  return typeof value === "string" || typeof value === "number" || typeof value === "boolean";
}

/** A query value: texts, numbers and booleans as they are, anything else in its wire form. */
export function encodeQueryParameter(
  serializers: Serializers,
  value: unknown,
  type: TypeDescriptor,
): QueryScalar {
  if (isScalar(value)) return value;
  const written: JsonValue = serializers.serialize(value as never, type);
  if (written === null || written === undefined) return "";
  return isScalar(written) ? written : JSON.stringify(written);
}

/**
 * A multipart form value: a text as it is, a list as its written elements (one field each),
 * any other value in its wire form, as JSON text unless that form is a text.
 */
export function encodeFormParameter(
  serializers: Serializers,
  value: unknown,
  type: TypeDescriptor,
): unknown {
  if (typeof value === "string") return value;
  const written: JsonValue = serializers.serialize(value as never, type);
  if (typeof written === "string" || Array.isArray(value)) return written;
  return JSON.stringify(written);
}

/** A list of texts as a repeated query parameter (name=a&name=b), in list order. */
export function encodeCollectionQueryParameter(
  serializers: Serializers,
  value: unknown,
): CollectionParam {
  if (!Array.isArray(value)) {
    throw new ArgumentError("Invalid value passed to encodeCollectionQueryParameter");
  }
  const written = serializers.serialize(value as readonly string[], listOf(text)) as JsonValue[];
  return new CollectionParam(written.map((element) => (isScalar(element) ? element : "")));
}
