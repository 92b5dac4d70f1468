import type { ApiType } from "./api_type";

/**
 * The API types by wire name, filled in by each model and enumeration file through declaration
 * merging (`declare module "../model" { interface ApiTypes { Device: typeof Device } }`). Field
 * tables name nested models and enumerations by wire name, so models that nest each other
 * (`Product` and `Bundle`) need no import cycle and their types still infer from the tables.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled in by declaration merging
export interface ApiTypes {}

export type ApiTypeName = keyof ApiTypes & string;

/** Something that has a serializer: a model or an enumeration definition. */
export interface Definition {
  readonly wireName: string;
  readonly serializer: ApiType<unknown>;
}

const definitions = new Map<string, Definition>();

export function registerDefinition(definition: Definition): void {
  if (definitions.has(definition.wireName)) {
    throw new Error(`The API type "${definition.wireName}" is defined twice`);
  }
  definitions.set(definition.wireName, definition);
}

function definitionNamed(name: string): Definition {
  const definition = definitions.get(name);
  if (definition === undefined) {
    throw new Error(`The API type "${name}" is not defined; import the API models first`);
  }
  return definition;
}

/** A nested model named by its wire name, resolved on first use. */
export class ModelRef<N extends string> {
  readonly kind = "modelRef";
  #resolved: ApiType<unknown> | undefined;

  constructor(readonly name: N) {}

  resolve(): ApiType<unknown> {
    this.#resolved ??= definitionNamed(this.name).serializer;
    return this.#resolved;
  }
}

/** An enumeration named by its wire name, resolved on first use. */
export class EnumRef<N extends string> {
  readonly kind = "enumRef";
  #resolved: ApiType<unknown> | undefined;

  constructor(readonly name: N) {}

  resolve(): ApiType<unknown> {
    this.#resolved ??= definitionNamed(this.name).serializer;
    return this.#resolved;
  }
}

/** A nested model of a field table, by wire name. */
export function model<N extends ApiTypeName>(name: N): ModelRef<N> {
  return new ModelRef(name);
}

/** An enumeration of a field table, by wire name. */
export function enumeration<N extends ApiTypeName>(name: N): EnumRef<N> {
  return new EnumRef(name);
}

/** Anything that names a full type: a type, a reference, or a model or enumeration definition. */
export type TypeDescriptor = ApiType<unknown> | ModelRef<string> | EnumRef<string> | Definition;

export function resolveType(descriptor: TypeDescriptor): ApiType<unknown> {
  if (descriptor instanceof ModelRef || descriptor instanceof EnumRef) return descriptor.resolve();
  if ("serializer" in descriptor) return descriptor.serializer;
  return descriptor;
}

/** The full type's name without resolving a reference. */
export function typeNameOf(descriptor: TypeDescriptor): string {
  if ("serializer" in descriptor) return descriptor.wireName;
  return descriptor.name;
}
