import { ArgumentError, StateError } from "../logging/thrown_values";
import type { BinaryReader } from "./binary_reader";
import type { BinaryWriter } from "./binary_writer";
import { maxTypeId } from "./value_tags";

// biome-ignore lint/suspicious/noExplicitAny: a record class, whatever its constructor takes
export type RecordClass<T> = abstract new (...args: any[]) => T;

/** Writes and reads one record type under its type id. Adapters hold no state. */
export interface TypeAdapter<T extends object> {
  readonly typeId: number;
  readonly recordType: RecordClass<T>;
  write(writer: BinaryWriter, record: T): void;
  read(reader: BinaryReader): T;
}

/** The record adapters of a box store, by type id and by record class. */
export class AdapterRegistry {
  readonly #byTypeId = new Map<number, TypeAdapter<object>>();
  readonly #byClass = new Map<RecordClass<object>, TypeAdapter<object>>();

  /** A duplicate or out-of-range type id is a programming error and stops start-up. */
  register<T extends object>(adapter: TypeAdapter<T>): void {
    const { typeId } = adapter;
    if (!Number.isInteger(typeId) || typeId < 0 || typeId > maxTypeId) {
      throw new ArgumentError(`Type id ${typeId} is outside 0 to ${maxTypeId}`);
    }
    if (this.#byTypeId.has(typeId)) {
      throw new StateError(`There is already an adapter for type id ${typeId}`);
    }
    if (this.#byClass.has(adapter.recordType)) {
      throw new StateError(`There is already an adapter for ${adapter.recordType.name}`);
    }
    this.#byTypeId.set(typeId, adapter as TypeAdapter<object>);
    this.#byClass.set(adapter.recordType, adapter as TypeAdapter<object>);
  }

  isRegistered(typeId: number): boolean {
    return this.#byTypeId.has(typeId);
  }

  forTypeId(typeId: number): TypeAdapter<object> | undefined {
    return this.#byTypeId.get(typeId);
  }

  /** The adapter of the value's own class; subclasses need their own adapter. */
  forRecord(record: object): TypeAdapter<object> | undefined {
    return this.#byClass.get(Object.getPrototypeOf(record)?.constructor);
  }
}
