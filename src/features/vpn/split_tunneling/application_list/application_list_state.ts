/*
 * Holds the states of the installed-application list and the item they carry. The list is loading,
 * loaded or failed, and a loaded state keeps the full list beside the search text and its matches,
 * so a new query can be answered without reading the applications again. Each state names its own
 * data through equalityFields, added to the base's empty list.
 */
import { Value } from "../../../../core/state";

/** An installed application, with its icon once it has been read. */
export class ApplicationItem extends Value {
  constructor(
    readonly name: string,
    readonly packageName: string,
    readonly icon: Uint8Array | undefined,
  ) {
    super();
  }

  get equalityFields(): readonly unknown[] {
    return [this.name, this.packageName, this.icon];
  }

  /**
   * The icon is left out, so its bytes do not fill printed output.
   */
  override toString(): string {
    return `ApplicationItem(${this.name}, ${this.packageName})`;
  }
}

export abstract class ApplicationListState extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

export class ApplicationListLoading extends ApplicationListState {}

/** The installed applications by name, and those the search text finds. */
export class ApplicationListLoaded extends ApplicationListState {
  constructor(
    readonly applications: readonly ApplicationItem[],
    readonly query: string,
    readonly found: readonly ApplicationItem[],
  ) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [...super.equalityFields, this.applications, this.query, this.found];
  }
}

export class ApplicationListLoadFailed extends ApplicationListState {
  constructor(readonly error: unknown) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [...super.equalityFields, this.error];
  }
}
