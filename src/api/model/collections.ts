import { AppLog } from "../../core/logging";
import { type ApiType, isJsonObject, type JsonValue } from "./api_type";
import { ApiArgumentError, DeserializationError, JsonKindError, ReadLocationError } from "./errors";
import { combineHash, finishHash, hashSequence, hashString } from "./hashing";
import { FrozenMap, FrozenSet } from "./map_builder";
import { resolveType, type TypeDescriptor, typeNameOf } from "./refs";

/** A list full type; `E` is the element's descriptor (a type, or a model or enumeration reference). */
export class ListType<E extends TypeDescriptor> implements ApiType<readonly unknown[]> {
  readonly kind = "list";
  readonly wireName = "list";
  readonly name: string;
  #element: ApiType<unknown> | undefined;

  constructor(readonly element: E) {
    this.name = `List<${typeNameOf(element)}>`;
  }

  get elementType(): ApiType<unknown> {
    this.#element ??= resolveType(this.element);
    return this.#element;
  }

  read(json: unknown, fresh?: boolean): readonly unknown[] {
    if (!Array.isArray(json)) throw new JsonKindError("an array", json);
    const element = this.elementType;
    // Read in place: the JSON array itself when it is fresh, else a copy of it, which has the
    // exact length and stays packed, where one grown element by element holds spare room.
    const result = fresh ? json : json.slice();
    let i = 0;
    // Lists of texts are the most common: checked here without a call per element, and read
    // the general way below from the first element that does not read as itself.
    const verbatim = element.verbatim;
    if (verbatim !== undefined) while (i < result.length && typeof result[i] === verbatim) i++;
    if (fresh) {
      // From the end: the entries parsed last are the ones the collector has not moved out of
      // its young space yet, and each is garbage once read, so there is less to copy.
      for (let j = result.length - 1; j >= i; j--) {
        try {
          result[j] = element.read(result[j], true);
        } catch (error) {
          throw this.#firstFailure(result, i, j, error);
        }
      }
      return Object.freeze(result);
    }
    try {
      for (; i < result.length; i++) result[i] = element.read(result[i]);
    } catch (error) {
      throw this.#failure(i, error);
    }
    return Object.freeze(result);
  }

  // The element's place is named only when reading fails: lists are read in bulk.
  #failure(index: number, error: unknown): ReadLocationError {
    return new ReadLocationError(
      `element ${index}`,
      new DeserializationError(this.elementType.name, error),
    );
  }

  /**
   * The failure of a list read from the end whose element `failed` threw: the first element
   * from `from` on that fails, as a read from the start would report it. The elements before
   * `failed` are still as parsed.
   */
  #firstFailure(items: unknown[], from: number, failed: number, error: unknown): ReadLocationError {
    for (let k = from; k < failed; k++) {
      try {
        this.elementType.read(items[k]);
      } catch (earlier) {
        return this.#failure(k, earlier);
      }
    }
    return this.#failure(failed, error);
  }

  write(value: readonly unknown[]): JsonValue {
    const element = this.elementType;
    return value.map((item) => element.write(item));
  }

  equals(a: readonly unknown[], b: readonly unknown[]): boolean {
    if (a === b) return true;
    if (a.length !== b.length) return false;
    const element = this.elementType;
    for (let i = 0; i < a.length; i++) if (!element.equals(a[i], b[i])) return false;
    return true;
  }

  hash(value: readonly unknown[]): number {
    const element = this.elementType;
    return hashSequence(value, (item) => element.hash(item));
  }

  text(value: readonly unknown[]): string {
    const element = this.elementType;
    return `[${value.map((item) => element.text(item)).join(", ")}]`;
  }
}

/** A map from text to a type, read from and written to a JSON object. */
export class MapType<V extends TypeDescriptor> implements ApiType<ReadonlyMap<string, unknown>> {
  readonly kind = "map";
  readonly wireName: string = "map";
  readonly name: string;
  #value: ApiType<unknown> | undefined;

  constructor(
    readonly value: V,
    name?: string,
  ) {
    this.name = name ?? `Map<String, ${typeNameOf(value)}>`;
  }

  get valueType(): ApiType<unknown> {
    this.#value ??= resolveType(this.value);
    return this.#value;
  }

  read(json: unknown, fresh?: boolean): ReadonlyMap<string, unknown> {
    if (!isJsonObject(json)) throw new JsonKindError("an object", json);
    const valueType = this.valueType;
    // A map keeps its null members, so a null value fails like any other value of the wrong kind.
    const entries: [string, unknown][] = [];
    let key = "";
    try {
      for (key of Object.keys(json)) entries.push([key, valueType.read(json[key], fresh)]);
    } catch (error) {
      throw new ReadLocationError(`key "${key}"`, new DeserializationError(valueType.name, error));
    }
    return new FrozenMap(entries);
  }

  write(value: ReadonlyMap<string, unknown>): JsonValue {
    const valueType = this.valueType;
    const result: Record<string, JsonValue> = {};
    for (const [key, item] of value) {
      Object.defineProperty(result, key, {
        value: valueType.write(item),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return result;
  }

  equals(a: ReadonlyMap<string, unknown>, b: ReadonlyMap<string, unknown>): boolean {
    if (a === b) return true;
    if (a.size !== b.size) return false;
    const valueType = this.valueType;
    for (const [key, item] of a) {
      if (!b.has(key) || !valueType.equals(item, b.get(key))) return false;
    }
    return true;
  }

  hash(value: ReadonlyMap<string, unknown>): number {
    // Entries in any order hash alike, as they compare alike.
    const valueType = this.valueType;
    let sum = 0;
    for (const [key, item] of value) {
      sum = (sum + finishHash(combineHash(hashString(key), valueType.hash(item)))) | 0;
    }
    return finishHash(sum & 0x1fffffff);
  }

  text(value: ReadonlyMap<string, unknown>): string {
    const valueType = this.valueType;
    const entries = Array.from(value, ([key, item]) => `${key}: ${valueType.text(item)}`);
    return `{${entries.join(", ")}}`;
  }
}

/** A set, read from and written to a JSON array; equal elements count once. */
export class SetType<E extends TypeDescriptor> implements ApiType<ReadonlySet<unknown>> {
  readonly kind = "set";
  readonly wireName = "set";
  readonly name: string;
  readonly #list: ListType<E>;

  constructor(readonly element: E) {
    this.name = `Set<${typeNameOf(element)}>`;
    this.#list = new ListType(element);
  }

  read(json: unknown, fresh?: boolean): ReadonlySet<unknown> {
    const items = this.#list.read(json, fresh);
    const element = this.#list.elementType;
    const kept: unknown[] = [];
    for (const item of items) if (!kept.some((k) => element.equals(k, item))) kept.push(item);
    return new FrozenSet(kept);
  }

  write(value: ReadonlySet<unknown>): JsonValue {
    return this.#list.write(Array.from(value));
  }

  equals(a: ReadonlySet<unknown>, b: ReadonlySet<unknown>): boolean {
    if (a.size !== b.size) return false;
    const element = this.#list.elementType;
    for (const item of a) {
      if (!Array.from(b).some((other) => element.equals(item, other))) return false;
    }
    return true;
  }

  hash(value: ReadonlySet<unknown>): number {
    const element = this.#list.elementType;
    let sum = 0;
    for (const item of value) sum = (sum + element.hash(item)) | 0;
    return finishHash(sum & 0x1fffffff);
  }

  text(value: ReadonlySet<unknown>): string {
    return `{${this.#list.text(Array.from(value)).slice(1, -1)}}`;
  }
}

/** The nullable form of a full type: JSON null reads as absent, absent writes JSON null. */
export class NullableType<T extends TypeDescriptor> implements ApiType<unknown> {
  readonly kind = "nullable";
  readonly name: string;
  #inner: ApiType<unknown> | undefined;

  constructor(readonly inner: T) {
    this.name = `${typeNameOf(inner)}?`;
  }

  get innerType(): ApiType<unknown> {
    this.#inner ??= resolveType(this.inner);
    return this.#inner;
  }

  get wireName(): string | undefined {
    return this.innerType.wireName;
  }

  read(json: unknown, fresh?: boolean): unknown {
    return json === null ? undefined : this.innerType.read(json, fresh);
  }

  write(value: unknown): JsonValue {
    return value === undefined || value === null ? null : this.innerType.write(value);
  }

  equals(a: unknown, b: unknown): boolean {
    if (a === undefined || b === undefined) return a === b;
    return this.innerType.equals(a, b);
  }

  hash(value: unknown): number {
    return value === undefined ? 0 : this.innerType.hash(value);
  }

  text(value: unknown): string {
    return value === undefined ? "null" : this.innerType.text(value);
  }
}

export function listOf<E extends TypeDescriptor>(element: E): ListType<E> {
  return new ListType(element);
}

/**
 * A list whose entries that cannot be read are left out and logged, for the lists where one
 * record of a kind the client does not know must not hide all the others.
 */
export function listOfReadable<E extends TypeDescriptor>(element: E): ListType<E> {
  return new ReadableEntriesListType(element);
}

class ReadableEntriesListType<E extends TypeDescriptor> extends ListType<E> {
  override read(json: unknown, fresh?: boolean): readonly unknown[] {
    if (!Array.isArray(json)) throw new JsonKindError("an array", json);
    const element = this.elementType;
    const result: unknown[] = [];
    for (let i = 0; i < json.length; i++) {
      try {
        result.push(element.read(json[i], fresh));
      } catch (error) {
        const failure = new ReadLocationError(
          `element ${i}`,
          new DeserializationError(element.name, error),
        );
        AppLog.logWarning(`Left out an unreadable entry of ${this.name}: ${failure}`);
      }
    }
    return Object.freeze(result);
  }
}

export function mapOf<V extends TypeDescriptor>(value: V): MapType<V> {
  return new MapType(value);
}

export function setOf<E extends TypeDescriptor>(element: E): SetType<E> {
  return new SetType(element);
}

export function nullable<T extends TypeDescriptor>(inner: T): NullableType<T> {
  return new NullableType(inner);
}

/** A map from text to lists, written as a JSON object of arrays. */
export function listMultimapOf<V extends TypeDescriptor>(value: V): MapType<ListType<V>> {
  const type = new MapType(new ListType(value), `ListMultimap<String, ${typeNameOf(value)}>`);
  Object.defineProperty(type, "wireName", { value: "listMultimap" });
  return type;
}

/** A map from text to sets, written as a JSON object of arrays. */
export function setMultimapOf<V extends TypeDescriptor>(value: V): MapType<SetType<V>> {
  const type = new MapType(new SetType(value), `SetMultimap<String, ${typeNameOf(value)}>`);
  Object.defineProperty(type, "wireName", { value: "setMultimap" });
  return type;
}

/** A value of exactly one of several types, with the type it was read or made as. */
export interface OneOfValue {
  readonly type: ApiType<unknown>;
  readonly value: unknown;
}

function oneOfName(prefix: string, types: readonly TypeDescriptor[]): string {
  return `${prefix}<${types.map(typeNameOf).join(", ")}>`;
}

/**
 * A one-of value: written by the type it holds, read as the first of its types that reads.
 * The API declares the serializer; none of its models uses it.
 */
export function oneOf(...descriptors: TypeDescriptor[]): ApiType<OneOfValue> {
  const types = () => descriptors.map(resolveType);
  return Object.freeze({
    name: oneOfName("OneOf", descriptors),
    wireName: "OneOf",
    read(json: unknown): OneOfValue {
      for (const type of types()) {
        try {
          return Object.freeze({ type, value: type.read(json) });
        } catch {
          // Not this type; the next one may read it.
        }
      }
      throw new ApiArgumentError("the value is none of the one-of types");
    },
    write: (value: OneOfValue) => value.type.write(value.value),
    equals: (a: OneOfValue, b: OneOfValue) => a.type === b.type && a.type.equals(a.value, b.value),
    hash: (value: OneOfValue) => value.type.hash(value.value),
    text: (value: OneOfValue) => value.type.text(value.value),
  });
}

/** An any-of value: every one of its types that reads the JSON keeps its reading. */
export function anyOf(...descriptors: TypeDescriptor[]): ApiType<readonly OneOfValue[]> {
  const types = () => descriptors.map(resolveType);
  return Object.freeze({
    name: oneOfName("AnyOf", descriptors),
    wireName: "AnyOf",
    read(json: unknown): readonly OneOfValue[] {
      const values: OneOfValue[] = [];
      for (const type of types()) {
        try {
          values.push(Object.freeze({ type, value: type.read(json) }));
        } catch {
          // This type does not read it; the others may.
        }
      }
      if (values.length === 0) throw new ApiArgumentError("the value is none of the any-of types");
      return Object.freeze(values);
    },
    write: (values: readonly OneOfValue[]) => {
      const first = values[0];
      if (first === undefined) throw new ApiArgumentError("An any-of value holds nothing");
      return first.type.write(first.value);
    },
    equals: (a: readonly OneOfValue[], b: readonly OneOfValue[]) =>
      a.length === b.length &&
      a.every((item, i) => {
        const other = b[i];
        return (
          other !== undefined &&
          item.type === other.type &&
          item.type.equals(item.value, other.value)
        );
      }),
    hash: (values: readonly OneOfValue[]) =>
      hashSequence(values, (item) => item.type.hash(item.value)),
    text: (values: readonly OneOfValue[]) =>
      values.map((item) => item.type.text(item.value)).join(" | "),
  });
}
