import { redact } from "../../core/logging";
import { type ApiType, isJsonObject, type JsonValue, type VerbatimKind } from "./api_type";
import { ListType, MapType, NullableType, type SetType } from "./collections";
import type { MemberOf } from "./enumeration";
import {
  ApiArgumentError,
  DeserializationError,
  JsonKindError,
  NestedFieldError,
  NullFieldError,
  ReadLocationError,
} from "./errors";
import type { FieldSpec, Presence } from "./fields";
import { absentHash, combineHash, finishHash } from "./hashing";
import { ListBuilder } from "./list_builder";
import { FrozenMap, MapBuilder } from "./map_builder";
import {
  type ApiTypes,
  type EnumRef,
  ModelRef,
  registerDefinition,
  resolveType,
  type TypeDescriptor,
} from "./refs";

// ---------------------------------------------------------------------------------------------
// Types derived from a field table

type Resolve<N> = N extends keyof ApiTypes ? ApiTypes[N] : never;

/** The value type of a full type descriptor. */
export type ValueOf<T> =
  T extends ModelRef<infer N>
    ? RecordOf<Resolve<N>>
    : T extends EnumRef<infer N>
      ? MemberOf<Resolve<N>>
      : T extends ListType<infer E>
        ? readonly ValueOf<E>[]
        : T extends MapType<infer V>
          ? ReadonlyMap<string, ValueOf<V>>
          : T extends SetType<infer E>
            ? ReadonlySet<ValueOf<E>>
            : T extends NullableType<infer I>
              ? ValueOf<I> | undefined
              : T extends { readonly kind: "model" }
                ? RecordOf<T>
                : T extends { readonly kind: "enum" }
                  ? MemberOf<T>
                  : T extends ApiType<infer V>
                    ? V
                    : never;

type FieldTable = Record<string, FieldSpec<TypeDescriptor, Presence>>;

/** A record's value of a field: required fields always hold one. */
export type FieldValue<F> =
  F extends FieldSpec<infer T, infer P>
    ? P extends "required"
      ? ValueOf<T>
      : ValueOf<T> | undefined
    : never;

type Unwrapped<T> = T extends NullableType<infer I> ? I : T;

type SlotOfType<T> =
  T extends ModelRef<infer N>
    ? BuilderOf<Resolve<N>>
    : T extends ListType<infer E>
      ? ListBuilder<ValueOf<E>>
      : T extends MapType<infer V>
        ? MapBuilder<ValueOf<V>>
        : ValueOf<T> | undefined;

/** A builder's slot of a field: a nested builder for models, lists and maps, else the value. */
export type SlotOf<F> = F extends FieldSpec<infer T, Presence> ? SlotOfType<Unwrapped<T>> : never;

/** Inferred from the table alone, so that the types never depend on the definition's methods. */
interface ModelShape<F> {
  readonly kind: "model";
  readonly fields: F;
}

type FieldsOf<D> = D extends ModelShape<infer F> ? F : never;

/** The operations every API record has. */
export interface ApiRecord<D> {
  /** A new builder holding this record; the record itself never changes. */
  toBuilder(): BuilderOf<D>;
  /** `toBuilder`, the change, then `build`. */
  rebuild(change: (builder: BuilderOf<D>) => void): RecordOf<D>;
  /** Same model and equal fields, in declaration order. */
  equals(other: unknown): boolean;
  /** Computed on every call; equal records hash alike. */
  hashCode(): number;
  /** The text form for logs and diagnostics; secrets print as "<redacted>". */
  toString(): string;
}

/** The operations every API builder has. */
export interface ApiBuilder<D> {
  /** The builder now holds that record and drops its own content. */
  replace(other: RecordOf<D>): void;
  /** Sets a field to a whole value (a record, list or map for nested fields), or unsets it. */
  set<K extends keyof FieldsOf<D> & string>(
    field: K,
    value: FieldValue<FieldsOf<D>[K]> | undefined,
  ): this;
  /** The record, or the null-field or nested-field error. */
  build(): RecordOf<D>;
}

/** The record type of a model definition. */
export type RecordOf<D> =
  D extends ModelShape<infer F>
    ? ApiRecord<D> & { readonly [K in keyof F]: FieldValue<F[K]> }
    : never;

/** The builder type of a model definition. */
export type BuilderOf<D> =
  D extends ModelShape<infer F>
    ? ApiBuilder<D> & { -readonly [K in keyof F]: SlotOf<F[K]> }
    : never;

// ---------------------------------------------------------------------------------------------
// Runtime

const VALUES = Symbol("values");
const MODEL = Symbol("model");
const HELD = Symbol("held");
const SLOTS = Symbol("slots");

type FieldKind = "plain" | "model" | "list" | "map";

interface FieldInfo {
  readonly index: number;
  readonly name: string;
  readonly key: string;
  readonly presence: Presence;
  readonly kind: FieldKind;
  readonly descriptor: TypeDescriptor;
  readonly defaultValue: unknown;
  readonly secret: boolean;
  /** Resolved on first use, since a referenced model may be defined later. */
  type: ApiType<unknown>;
  /** The resolved type's JSON kind that reads as it is. */
  verbatim: VerbatimKind | undefined;
}

interface RecordShape {
  [VALUES]: unknown[];
  [MODEL]: ModelDef<string, FieldTable>;
}

interface BuilderShape {
  [MODEL]: ModelDef<string, FieldTable>;
  [HELD]: RecordShape | undefined;
  [SLOTS]: unknown[] | undefined;
}

function kindOf(descriptor: TypeDescriptor): FieldKind {
  const inner = descriptor instanceof NullableType ? descriptor.inner : descriptor;
  if (inner instanceof ModelRef) return "model";
  if (inner instanceof ListType) return "list";
  if (inner instanceof MapType) return "map";
  if ("kind" in inner && inner.kind === "model") return "model";
  return "plain";
}

const reservedFields = new Set([
  "build",
  "replace",
  "set",
  "toBuilder",
  "rebuild",
  "equals",
  "hashCode",
  "toString",
  "constructor",
]);

// One counter for every text form being produced, so that a nested record's lines come out
// indented below its field's line.
let textIndent = 0;

const emptyList: readonly unknown[] = Object.freeze([]);
const emptyMap: ReadonlyMap<string, unknown> = new FrozenMap();

abstract class RecordBase implements RecordShape {
  declare [MODEL]: ModelDef<string, FieldTable>;
  // Enumerable, so that structural test matchers compare records by their fields. Set in the
  // constructor only: a class field would define it once more, for every record read.
  declare readonly [VALUES]: unknown[];

  constructor(values: unknown[]) {
    // The values array is the record's own, and no code hands it out or changes it: freezing
    // the record is enough, and freezing the array too would slow every record read.
    this[VALUES] = values;
    Object.freeze(this);
  }

  toBuilder(): BuilderShape {
    return this[MODEL].builderFor(this);
  }

  rebuild(change: (builder: BuilderShape) => void): RecordShape {
    const builder = this.toBuilder();
    change(builder);
    return this[MODEL].buildFrom(builder);
  }

  equals(other: unknown): boolean {
    return this[MODEL].serializer.equals(this, other as RecordShape);
  }

  hashCode(): number {
    return this[MODEL].serializer.hash(this);
  }

  toString(): string {
    return this[MODEL].serializer.text(this);
  }
}

abstract class BuilderBase implements BuilderShape {
  declare [MODEL]: ModelDef<string, FieldTable>;
  [HELD]: RecordShape | undefined;
  [SLOTS]: unknown[] | undefined;

  constructor(held: RecordShape | undefined) {
    this[HELD] = held;
    this[SLOTS] = held === undefined ? this[MODEL].defaults.slice() : undefined;
  }

  replace(other: RecordShape): void {
    if (other === null || other === undefined)
      throw new ApiArgumentError("Must not be null", "other");
    if (!(other instanceof this[MODEL].recordClass)) {
      throw new ApiArgumentError(`Must be a ${this[MODEL].wireName}`, "other");
    }
    this[HELD] = other;
    this[SLOTS] = undefined;
  }

  set(field: string, value: unknown): this {
    const info = this[MODEL].fieldNamed(field);
    this[MODEL].setSlot(this, info, value);
    return this;
  }

  build(): RecordShape {
    return this[MODEL].buildFrom(this);
  }
}

/**
 * A model's definition: its field table, its record and builder classes and its serializer.
 * Declared once per model with `defineModel`.
 */
export class ModelDef<N extends string, F extends FieldTable> {
  readonly kind = "model";
  /** The serializer registered under the wire name: reads, writes, compares, hashes, prints. */
  readonly serializer: ModelSerializer;
  /** @internal */
  readonly recordClass: new (
    values: unknown[],
  ) => RecordShape;
  /** @internal */
  readonly builderClass: new (
    held: RecordShape | undefined,
  ) => BuilderShape;
  /** @internal */
  readonly infos: readonly FieldInfo[];
  /** @internal */
  readonly defaults: readonly unknown[];
  readonly #byKey: Map<string, FieldInfo>;
  readonly #byName: Map<string, FieldInfo>;
  /** The required fields, which reading checks once the members are in. */
  readonly #required: readonly FieldInfo[];
  #resolved = false;

  constructor(
    readonly wireName: N,
    readonly fields: F,
  ) {
    this.infos = Object.entries(fields).map(([name, row], index) => {
      if (reservedFields.has(name)) throw new Error(`${wireName}: "${name}" cannot be a field`);
      return {
        index,
        name,
        key: row.key,
        presence: row.presence,
        kind: kindOf(row.type),
        descriptor: row.type,
        defaultValue: row.default,
        secret: row.secret === true,
        type: undefined as unknown as ApiType<unknown>,
        verbatim: undefined,
      };
    });
    this.defaults = this.infos.map((info) => info.defaultValue);
    this.#byKey = new Map(this.infos.map((info) => [info.key, info]));
    this.#byName = new Map(this.infos.map((info) => [info.name, info]));
    this.#required = this.infos.filter((info) => info.presence === "required");

    const definition = this as unknown as ModelDef<string, FieldTable>;
    const recordClass = class extends RecordBase {};
    const builderClass = class extends BuilderBase {};
    Object.defineProperty(recordClass, "name", { value: wireName });
    Object.defineProperty(builderClass, "name", { value: `${wireName}Builder` });
    Object.defineProperty(recordClass.prototype, MODEL, { value: definition });
    Object.defineProperty(builderClass.prototype, MODEL, { value: definition });
    for (const info of this.infos) {
      const i = info.index;
      Object.defineProperty(recordClass.prototype, info.name, {
        get(this: RecordShape) {
          return this[VALUES][i];
        },
      });
      Object.defineProperty(builderClass.prototype, info.name, {
        get(this: BuilderShape) {
          return definition.getSlot(this, info);
        },
        set(this: BuilderShape, value: unknown) {
          definition.setSlot(this, info, value);
        },
      });
    }
    this.recordClass = recordClass;
    this.builderClass = builderClass;
    this.serializer = new ModelSerializer(definition);
    registerDefinition(definition);
  }

  /** A new builder with the table's defaults. */
  newBuilder(): BuilderOf<ModelDef<N, F>> {
    return new this.builderClass(undefined) as unknown as BuilderOf<ModelDef<N, F>>;
  }

  /** A record made by a change to a new builder. */
  create(
    change: (builder: BuilderOf<ModelDef<N, F>>) => void = () => {},
  ): RecordOf<ModelDef<N, F>> {
    const builder = this.newBuilder();
    change(builder);
    return builder.build() as RecordOf<ModelDef<N, F>>;
  }

  /** @internal Field types are resolved once, on first use. */
  resolve(): readonly FieldInfo[] {
    if (!this.#resolved) {
      for (const info of this.infos) {
        info.type = resolveType(info.descriptor);
        info.verbatim = info.type.verbatim;
      }
      this.#resolved = true;
    }
    return this.infos;
  }

  /** @internal */
  fieldNamed(name: string): FieldInfo {
    const info = this.#byName.get(name);
    if (info === undefined) throw new ApiArgumentError(`${this.wireName} has no field "${name}"`);
    return info;
  }

  /** @internal */
  builderFor(record: RecordShape): BuilderShape {
    return new this.builderClass(record);
  }

  /** The nested builder of a model field. */
  private nestedBuilder(info: FieldInfo, value?: RecordShape): BuilderShape {
    const serializer = resolveType(
      info.descriptor instanceof NullableType ? info.descriptor.inner : info.descriptor,
    );
    const nested = (serializer as ModelSerializer).definition;
    return value === undefined ? new nested.builderClass(undefined) : nested.builderFor(value);
  }

  private emptySlot(info: FieldInfo): unknown {
    if (info.kind === "model") return this.nestedBuilder(info);
    if (info.kind === "list") return new ListBuilder();
    return new MapBuilder();
  }

  /** Copy on first use: the held record's fields become the builder's own slots. */
  private unpack(builder: BuilderShape): unknown[] {
    const held = builder[HELD];
    if (held === undefined) return builder[SLOTS] as unknown[];
    const values = held[VALUES];
    const slots = new Array<unknown>(values.length);
    for (const info of this.infos) {
      const value = values[info.index];
      if (value === undefined || info.kind === "plain") slots[info.index] = value;
      else if (info.kind === "model")
        slots[info.index] = this.nestedBuilder(info, value as RecordShape);
      else if (info.kind === "list")
        slots[info.index] = new ListBuilder(value as readonly unknown[]);
      else slots[info.index] = new MapBuilder(value as ReadonlyMap<string, unknown>);
    }
    builder[SLOTS] = slots;
    builder[HELD] = undefined;
    return slots;
  }

  /** @internal */
  getSlot(builder: BuilderShape, info: FieldInfo): unknown {
    const slots = this.unpack(builder);
    if (info.kind !== "plain" && slots[info.index] === undefined) {
      slots[info.index] = this.emptySlot(info);
    }
    return slots[info.index];
  }

  /** @internal */
  setSlot(builder: BuilderShape, info: FieldInfo, value: unknown): void {
    const slots = this.unpack(builder);
    slots[info.index] =
      value === null || value === undefined ? undefined : this.slotValue(info, value);
  }

  private slotValue(info: FieldInfo, value: unknown): unknown {
    switch (info.kind) {
      case "plain":
        return value;
      case "model": {
        if (value instanceof BuilderBase) return value;
        if (value instanceof RecordBase) return this.nestedBuilder(info, value);
        break;
      }
      case "list": {
        if (value instanceof ListBuilder) return value;
        if (Array.isArray(value))
          return new ListBuilder(Object.isFrozen(value) ? value : value.slice());
        break;
      }
      case "map": {
        if (value instanceof MapBuilder) return value;
        if (value instanceof FrozenMap) return new MapBuilder(value);
        if (value instanceof Map) return new MapBuilder().addAll(value);
        break;
      }
    }
    throw new ApiArgumentError(`Not a value for ${this.wireName}.${info.name}`, info.name);
  }

  /** @internal The build of a builder, with the null-field and nested-field errors. */
  buildFrom(builder: BuilderShape): RecordShape {
    const held = builder[HELD];
    if (held !== undefined) return held;
    const slots = builder[SLOTS] as unknown[];
    const values = new Array<unknown>(slots.length);
    let failure: unknown;
    let failed = false;
    for (const info of this.infos) {
      const slot = slots[info.index];
      if (info.kind === "plain") {
        if (slot === undefined && info.presence === "required") {
          failure = new NullFieldError(this.wireName, info.name);
          failed = true;
          break;
        }
        values[info.index] = slot;
        continue;
      }
      if (slot === undefined && info.presence !== "required") continue;
      if (slot === undefined) slots[info.index] = this.emptySlot(info);
      try {
        values[info.index] = (slots[info.index] as { build(): unknown }).build();
      } catch (error) {
        failure = error;
        failed = true;
        break;
      }
    }
    if (failed) throw this.nestedFailure(slots, failure);
    const record = new this.recordClass(values);
    builder[HELD] = record;
    builder[SLOTS] = undefined;
    return record;
  }

  /** After a failed build, the first nested builder that fails names the field. */
  private nestedFailure(slots: unknown[], failure: unknown): unknown {
    for (const info of this.infos) {
      if (info.kind === "plain") continue;
      let slot = slots[info.index];
      if (slot === undefined) {
        if (info.presence !== "required") continue;
        slot = this.emptySlot(info);
        slots[info.index] = slot;
      }
      try {
        (slot as { build(): unknown }).build();
      } catch (error) {
        return new NestedFieldError(this.wireName, info.name, error);
      }
    }
    return failure;
  }

  /** @internal The fast path of reading: JSON members straight into a record's values. */
  readRecord(json: unknown, fresh?: boolean): RecordShape {
    if (!isJsonObject(json)) throw new JsonKindError("an object", json);
    if (!this.#resolved) this.resolve();
    const byKey = this.#byKey;
    const values = this.defaults.slice();
    for (const key in json) {
      const info = byKey.get(key);
      // Unknown members are ignored, and JSON null (or an undefined member of an object that
      // was never JSON text) reads as an absent member.
      if (info === undefined) continue;
      const value = json[key];
      if (value === null || value === undefined) continue;
      // Texts, numbers and flags are most members: taken as they are, without a call.
      if (typeof value === info.verbatim) {
        values[info.index] = value;
        continue;
      }
      try {
        values[info.index] = info.type.read(value, fresh);
      } catch (error) {
        throw new ReadLocationError(
          `field "${info.name}"`,
          new DeserializationError(info.type.name, error),
        );
      }
    }
    let failure: unknown;
    for (const info of this.#required) {
      if (values[info.index] !== undefined) continue;
      switch (info.kind) {
        case "plain":
          failure ??= new NullFieldError(this.wireName, info.name);
          break;
        case "list":
          values[info.index] = emptyList;
          break;
        case "map":
          values[info.index] = emptyMap;
          break;
        case "model":
          try {
            values[info.index] = (this.nestedBuilder(info) as BuilderBase).build();
          } catch (error) {
            // A required nested model that cannot be built empty wins over any other failure.
            throw new NestedFieldError(this.wireName, info.name, error);
          }
      }
    }
    if (failure !== undefined) throw failure;
    return new this.recordClass(values);
  }
}

/** The serializer of one model, registered under its wire name. */
export class ModelSerializer implements ApiType<RecordShape> {
  readonly name: string;
  readonly wireName: string;

  constructor(readonly definition: ModelDef<string, FieldTable>) {
    this.name = definition.wireName;
    this.wireName = definition.wireName;
  }

  read(json: unknown, fresh?: boolean): RecordShape {
    return this.definition.readRecord(json, fresh);
  }

  write(record: RecordShape): JsonValue {
    const definition = this.definition;
    if (!(record instanceof definition.recordClass)) {
      throw new ApiArgumentError(`Must be a ${definition.wireName}`, "value");
    }
    const values = record[VALUES];
    const result: Record<string, JsonValue> = {};
    for (const info of definition.resolve()) {
      const value = values[info.index];
      if (value === undefined) {
        if (info.presence === "alwaysWritten") result[info.key] = null;
        continue;
      }
      result[info.key] = info.type.write(value);
    }
    return result;
  }

  equals(a: RecordShape, b: RecordShape): boolean {
    if (a === b) return true;
    const recordClass = this.definition.recordClass;
    if (!(a instanceof recordClass) || !(b instanceof recordClass)) return false;
    const va = a[VALUES];
    const vb = b[VALUES];
    for (const info of this.definition.resolve()) {
      const x = va[info.index];
      const y = vb[info.index];
      if (x === undefined || y === undefined) {
        if (x !== y) return false;
      } else if (!info.type.equals(x, y)) {
        return false;
      }
    }
    return true;
  }

  hash(record: RecordShape): number {
    const values = record[VALUES];
    let h = 0;
    for (const info of this.definition.resolve()) {
      const value = values[info.index];
      h = combineHash(h, value === undefined ? absentHash : info.type.hash(value));
    }
    return finishHash(h);
  }

  text(record: RecordShape): string {
    const values = record[VALUES];
    let out = `${this.wireName} {\n`;
    textIndent += 2;
    try {
      for (const info of this.definition.resolve()) {
        const value = values[info.index];
        if (value === undefined) continue;
        const shown = info.secret ? redact(value) : info.type.text(value);
        out += `${" ".repeat(textIndent)}${info.name}=${shown},\n`;
      }
    } finally {
      textIndent -= 2;
    }
    return `${out}${" ".repeat(textIndent)}}`;
  }
}

/**
 * Declares an API model from its field table, in declaration order: the order of the JSON
 * members written, of equality, of the hash and of the text form.
 */
export function defineModel<N extends string, const F extends FieldTable>(
  wireName: N,
  fields: F,
): ModelDef<N, F> {
  return new ModelDef(wireName, fields);
}
