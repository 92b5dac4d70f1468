import { Value } from "../../../../core/state";

export abstract class ApplicationListEvent extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** The split-tunnelling page opened. */
export class ApplicationListLoadRequested extends ApplicationListEvent {}

/** The user typed in the application search. */
export class ApplicationListQueryChanged extends ApplicationListEvent {
  constructor(readonly query: string) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [...super.equalityFields, this.query];
  }
}
