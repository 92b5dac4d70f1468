import { Value } from "../../../../core/state";

export abstract class QuickActionsState extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

export class QuickActionsIdle extends QuickActionsState {}

/** A shortcut was launched and waits to be acted on; handling it makes the holder idle. */
export class QuickActionTriggered extends QuickActionsState {
  constructor(readonly type: string) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.type];
  }
}
