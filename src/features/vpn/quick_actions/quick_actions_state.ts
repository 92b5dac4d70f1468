import { Value } from "../../../app/state";

export abstract class QuickActionsState extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

export class QuickActionsIdle extends QuickActionsState {}

/** A shortcut was launched; the holder is idle again right after. */
export class QuickActionTriggered extends QuickActionsState {
  constructor(readonly type: string) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.type];
  }
}
