import type { ApiType, JsonValue } from "./api_type";
import { ApiArgumentError } from "./errors";
import { hashString } from "./hashing";
import { registerDefinition } from "./refs";

/** One member of an API enumeration; members compare by identity. */
export class ApiEnumValue<E extends string = string, K extends string = string> {
  /** @internal */
  readonly hash: number;

  constructor(
    readonly enumName: E,
    /** The member's name in the system, such as `native_`. */
    readonly name: K,
    /** The text on the wire, such as "native". */
    readonly wireValue: string,
  ) {
    this.hash = hashString(`${enumName}.${name}`);
    Object.freeze(this);
  }

  toString(): string {
    return this.name;
  }
}

const reservedMembers = new Set(["wireName", "values", "valueOf", "serializer", "kind"]);

/** The serializer of an enumeration, which also lists its members. */
export interface EnumSerializer<V> extends ApiType<V> {
  readonly values: readonly V[];
}

interface EnumMethods<V> {
  readonly kind: "enum";
  readonly wireName: string;
  /** The members in declaration order. */
  readonly values: readonly V[];
  /** The member of that name; an unknown name is refused with an argument error carrying it. */
  valueOf(name: string): V;
  readonly serializer: EnumSerializer<V>;
}

/** An enumeration: its members by name, and the enumeration's own operations. */
export type EnumDef<E extends string, M extends Record<string, string>> = {
  readonly [K in keyof M & string]: ApiEnumValue<E, K>;
} & EnumMethods<ApiEnumValue<E, keyof M & string>>;

/** The member type of an enumeration definition. */
export type MemberOf<D> = D extends EnumMethods<infer V> ? V : never;

/**
 * Declares an API enumeration from its members' names and wire values, in order. Reading takes
 * the member whose wire value is the text, else the member of that name; anything else fails.
 */
export function defineEnum<E extends string, const M extends Record<string, string>>(
  wireName: E,
  members: M,
): EnumDef<E, M> {
  type V = ApiEnumValue<E, keyof M & string>;
  const byName = new Map<string, V>();
  const byWire = new Map<string, V>();
  for (const [name, wire] of Object.entries(members)) {
    if (reservedMembers.has(name)) throw new Error(`${wireName}: "${name}" cannot be a member`);
    const member = new ApiEnumValue(wireName, name, wire) as V;
    byName.set(name, member);
    byWire.set(wire, member);
  }
  const values = Object.freeze(Array.from(byName.values()));

  const memberNamed = (name: string): V => {
    const member = byName.get(name);
    if (member === undefined) throw new ApiArgumentError(name);
    return member;
  };

  const serializer: EnumSerializer<V> = Object.freeze({
    name: wireName,
    wireName,
    values,
    read(json: unknown): V {
      if (typeof json === "string") {
        const member = byWire.get(json);
        if (member !== undefined) return member;
      }
      return memberNamed(typeof json === "string" ? json : "");
    },
    write: (member: V): JsonValue => member.wireValue,
    equals: (a: V, b: V) => a === b,
    hash: (member: V) => member.hash,
    text: (member: V) => member.name,
  });

  const definition = Object.freeze({
    ...Object.fromEntries(byName),
    kind: "enum" as const,
    wireName,
    values,
    valueOf: memberNamed,
    serializer,
  }) as unknown as EnumDef<E, M>;
  registerDefinition(definition);
  return definition;
}
