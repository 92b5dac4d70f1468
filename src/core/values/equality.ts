/**
 * Value equality by an ordered list of fields. States, events and configuration values
 * declare `equalityFields`; two values are equal when they are of the same concrete class
 * and their lists are equal element by element, with lists, maps and sets inside compared
 * by content.
 */
export interface Equatable {
  readonly equalityFields: readonly unknown[];
}

export function isEquatable(value: unknown): value is Equatable {
  return (
    typeof value === "object" &&
    value !== null &&
    Array.isArray((value as { equalityFields?: unknown }).equalityFields)
  );
}

/** Deep value equality following the convention above. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (isEquatable(a) && isEquatable(b)) return listEquals(a.equalityFields, b.equalityFields);
  if (Array.isArray(a)) return listEquals(a, b as unknown[]);
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (a instanceof Set) return setEquals(a, b as Set<unknown>);
  if (a instanceof Map) return mapEquals(a, b as Map<unknown, unknown>);
  if (Object.getPrototypeOf(a) === Object.prototype || Object.getPrototypeOf(a) === null) {
    return recordEquals(a as Record<string, unknown>, b as Record<string, unknown>);
  }
  // Objects without a declared identity compare by reference.
  return false;
}

function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
  return true;
}

function setEquals(a: Set<unknown>, b: Set<unknown>): boolean {
  if (a.size !== b.size) return false;
  outer: for (const x of a) {
    if (b.has(x)) continue;
    for (const y of b) if (valueEquals(x, y)) continue outer;
    return false;
  }
  return true;
}

function mapEquals(a: Map<unknown, unknown>, b: Map<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    if (b.has(key)) {
      if (!valueEquals(value, b.get(key))) return false;
      continue;
    }
    let found = false;
    for (const [otherKey, otherValue] of b) {
      if (valueEquals(key, otherKey) && valueEquals(value, otherValue)) {
        found = true;
        break;
      }
    }
    if (!found) return false;
  }
  return true;
}

function recordEquals(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.hasOwn(b, key) && valueEquals(a[key], b[key]));
}

/** A hash consistent with `valueEquals`: equal values have equal hashes. */
export function valueHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case "number":
      return Number.isInteger(value) ? value | 0 : hashString(String(value));
    case "string":
      return hashString(value);
    case "boolean":
      return value ? 1231 : 1237;
    case "bigint":
      return hashString(value.toString());
    case "object":
      break;
    default:
      return hashString(String(value));
  }
  if (isEquatable(value))
    return combine(hashString(value.constructor.name), listHash(value.equalityFields));
  if (Array.isArray(value)) return listHash(value);
  if (value instanceof Date) return valueHash(value.getTime());
  // Sets and maps hash independently of their order.
  if (value instanceof Set) return [...value].reduce<number>((h, x) => (h + valueHash(x)) | 0, 7);
  if (value instanceof Map) {
    let h = 11;
    for (const [k, v] of value) h = (h + combine(valueHash(k), valueHash(v))) | 0;
    return h;
  }
  let h = 13;
  for (const key of Object.keys(value as object).sort()) {
    h = combine(h, combine(hashString(key), valueHash((value as Record<string, unknown>)[key])));
  }
  return h;
}

function listHash(values: readonly unknown[]): number {
  return values.reduce<number>((h, x) => combine(h, valueHash(x)), 17);
}

function combine(h: number, x: number): number {
  return (Math.imul(h, 31) + x) | 0;
}

function hashString(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

/** Text form of a value for logs: `ClassName(field, field)` for equatable values. */
export function valueText(value: unknown): string {
  if (value === undefined) return "undefined";
  if (value === null) return "null";
  if (typeof value === "string") return value;
  if (typeof value !== "object") return String(value);
  if (isEquatable(value)) {
    const own = value.toString;
    if (own !== Object.prototype.toString) return String(value);
    return `${value.constructor.name}(${value.equalityFields.map(valueText).join(", ")})`;
  }
  if (Array.isArray(value)) return `[${value.map(valueText).join(", ")}]`;
  if (value instanceof Set) return `{${[...value].map(valueText).join(", ")}}`;
  if (value instanceof Map) {
    return `{${[...value].map(([k, v]) => `${valueText(k)}: ${valueText(v)}`).join(", ")}}`;
  }
  if (value instanceof Date) return value.toISOString();
  if (value.toString !== Object.prototype.toString) return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/**
 * Base class of immutable values: subclasses list their identity in `equalityFields`
 * and get `equals`, `hashCode` and a text form from it.
 */
export abstract class Value implements Equatable {
  abstract get equalityFields(): readonly unknown[];

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  get hashCode(): number {
    return valueHash(this);
  }

  toString(): string {
    return `${this.constructor.name}(${this.equalityFields.map(valueText).join(", ")})`;
  }
}
