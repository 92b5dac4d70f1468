import type { TypeDescriptor } from "./refs";

/**
 * How a field is present: required (always set and written), optional (written only when set),
 * or always written (may be absent, and then written as JSON null).
 */
export type Presence = "required" | "optional" | "alwaysWritten";

/** One row of a model's field table. */
export interface FieldSpec<T extends TypeDescriptor, P extends Presence> {
  /** The member's key in the JSON object, matched exactly. */
  readonly key: string;
  readonly type: T;
  readonly presence: P;
  /** What a new builder holds before anything is set. */
  readonly default?: unknown;
  /** Printed as "<redacted>" in text forms; JSON is unchanged. */
  readonly secret?: boolean;
}

export interface FieldOptions {
  readonly secret?: boolean;
}

export function required<T extends TypeDescriptor>(
  key: string,
  type: T,
  options: FieldOptions = {},
): FieldSpec<T, "required"> {
  return { key, type, presence: "required", ...options };
}

export function optional<T extends TypeDescriptor>(
  key: string,
  type: T,
  options: FieldOptions & { readonly default?: unknown } = {},
): FieldSpec<T, "optional"> {
  return { key, type, presence: "optional", ...options };
}

export function alwaysWritten<T extends TypeDescriptor>(
  key: string,
  type: T,
  options: FieldOptions = {},
): FieldSpec<T, "alwaysWritten"> {
  return { key, type, presence: "alwaysWritten", ...options };
}
