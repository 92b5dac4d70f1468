import { type ApiType, type JsonValue, readValue } from "./api_type";
import { DeserializationError } from "./errors";
import { ListBuilder } from "./list_builder";
import { MapBuilder } from "./map_builder";
import type { ValueOf } from "./model";
import { resolveType, type TypeDescriptor, typeNameOf } from "./refs";

/** A list or map full type for which the registry makes empty builders. */
export type BuilderFactoryType = { readonly kind: "list" } | { readonly kind: "map" };

/**
 * A serializer registry: every serializer in registration order, found by wire name, and the
 * builder factories of the list and map types that the models and endpoints use. Serializers
 * write JSON-ready values directly (objects for models and maps, with members in field order),
 * so a registry is always in the JSON form that the REST client sends and reads.
 */
export class Serializers {
  readonly #byWireName = new Map<string, ApiType<unknown>>();
  readonly #factories = new Map<string, () => ListBuilder<unknown> | MapBuilder<unknown>>();
  readonly #serializers: ApiType<unknown>[] = [];

  constructor(
    serializers: readonly TypeDescriptor[],
    builderFactories: readonly (TypeDescriptor & BuilderFactoryType)[],
  ) {
    for (const descriptor of serializers) {
      const serializer = resolveType(descriptor);
      this.#serializers.push(serializer);
      // A later serializer under the same wire name replaces the earlier one.
      if (serializer.wireName !== undefined) this.#byWireName.set(serializer.wireName, serializer);
    }
    for (const type of builderFactories) {
      const name = typeNameOf(type);
      const factory = type.kind === "list" ? () => new ListBuilder() : () => new MapBuilder();
      // Registered for the type and for the same type marked nullable.
      this.#factories.set(name, factory);
      this.#factories.set(`${name}?`, factory);
    }
  }

  /** The serializers in registration order. */
  get serializers(): readonly ApiType<unknown>[] {
    return this.#serializers;
  }

  /** The serializer registered under a wire name. */
  serializerForWireName(wireName: string): ApiType<unknown> | undefined {
    return this.#byWireName.get(wireName);
  }

  /** The names of the list and map types that have builder factories. */
  get builderFactoryTypes(): readonly string[] {
    return Array.from(this.#factories.keys()).filter((name) => !name.endsWith("?"));
  }

  /** An empty list or map builder of a registered full type. */
  newBuilder<T extends TypeDescriptor & BuilderFactoryType>(
    type: T,
  ): ValueOf<T> extends readonly (infer E)[] ? ListBuilder<E> : MapBuilder<unknown> {
    const factory = this.#factories.get(typeNameOf(type));
    if (factory === undefined) throw new Error(`No builder factory for ${typeNameOf(type)}`);
    return factory() as never;
  }

  /** Writes a value of a full type into its JSON-ready form. */
  serialize<T extends TypeDescriptor>(value: ValueOf<T>, type: T): JsonValue {
    return resolveType(type).write(value);
  }

  /**
   * Reads a JSON-ready value as a full type. Every failure is a `DeserializationError` naming
   * the type and, inside, the field or element that could not be read.
   */
  deserialize<T extends TypeDescriptor>(json: unknown, type: T): ValueOf<T> {
    return readValue(resolveType(type), json) as ValueOf<T>;
  }

  /** Writes a value as JSON text. */
  encodeJson<T extends TypeDescriptor>(value: ValueOf<T>, type: T): string {
    return JSON.stringify(this.serialize(value, type));
  }

  /** Reads JSON text as a full type; text that is not JSON fails with the same read error. */
  decodeJson<T extends TypeDescriptor>(text: string, type: T): ValueOf<T> {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch (error) {
      throw new DeserializationError(typeNameOf(type), error);
    }
    // Parsed here and held by nothing else: read in place.
    return readValue(resolveType(type), json, true) as ValueOf<T>;
  }
}
