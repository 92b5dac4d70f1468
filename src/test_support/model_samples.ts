// Test support: JSON samples of every registered model and enumeration, made from the field
// tables themselves, so that a new model is covered by the table-driven tests without more work.
import {
  type ApiType,
  bigInteger,
  boolean,
  bytes,
  date,
  dateTime,
  double,
  duration,
  int32,
  int64,
  integer,
  json,
  number,
  text,
} from "../api/model";
import { ListType, MapType, NullableType } from "../api/model/collections";
import type { ApiEnumValue, EnumSerializer } from "../api/model/enumeration";
import { ModelSerializer } from "../api/model/model";
import { EnumRef, ModelRef } from "../api/model/refs";
import { apiSerializers } from "../api/models/api_serializers";

export function isEnumSerializer(type: ApiType<unknown>): type is EnumSerializer<ApiEnumValue> {
  return "values" in type && Array.isArray(type.values);
}

/** The full type behind a field table's descriptor. */
export function resolved(descriptor: unknown): ApiType<unknown> {
  if (descriptor instanceof ModelRef || descriptor instanceof EnumRef) return descriptor.resolve();
  if (typeof descriptor === "object" && descriptor !== null && "serializer" in descriptor) {
    return (descriptor as { serializer: ApiType<unknown> }).serializer;
  }
  return descriptor as ApiType<unknown>;
}

const primitiveSamples = new Map<ApiType<unknown>, unknown>([
  [text, "text"],
  [integer, 42],
  [int32, 42],
  [int64, 42],
  [duration, 42],
  [double, 2.5],
  [number, 7],
  [boolean, true],
  [dateTime, "2024-03-07T10:00:05.000001Z"],
  [date, "2024-03-07"],
  [bytes, "AQID"],
  [json, { a: [1, null, "x"], b: { c: false } }],
  [bigInteger, "12345678901234567890"],
]);

/**
 * A valid JSON sample of a full type. Models hold every field down to `fullDepth` levels and
 * only their required and always-written fields below, so that models nesting each other end.
 */
export function sampleJson(descriptor: unknown, depth = 0, fullDepth = 2): unknown {
  const type = resolved(descriptor);
  if (type instanceof NullableType) return sampleJson(type.inner, depth, fullDepth);
  if (type instanceof ListType) return [sampleJson(type.element, depth + 1, fullDepth)];
  if (type instanceof MapType) return { key: sampleJson(type.value, depth + 1, fullDepth) };
  if (type instanceof ModelSerializer) {
    const result: Record<string, unknown> = {};
    for (const row of Object.values(type.definition.fields)) {
      if (depth >= fullDepth && row.presence === "optional") continue;
      result[row.key] = sampleJson(row.type, depth + 1, fullDepth);
    }
    return result;
  }
  // The last member of an enumeration, whose wire value often differs from its name.
  const lastValue = isEnumSerializer(type) ? type.values.at(-1) : undefined;
  if (lastValue) return lastValue.wireValue;
  if (primitiveSamples.has(type)) return primitiveSamples.get(type);
  throw new Error(`No sample for ${type.name}`);
}

/** The model and enumeration serializers of the registry, in registration order. */
export function registeredApiTypes(): readonly ApiType<unknown>[] {
  return apiSerializers.serializers.filter(
    (type) => type instanceof ModelSerializer || isEnumSerializer(type),
  );
}
