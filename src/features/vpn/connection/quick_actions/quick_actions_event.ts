import { Value } from "../../../../core/state";
import type { ShortcutItem } from "../../../../platform/quick_actions";

export abstract class QuickActionsEvent extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** Offer these shortcuts on the launcher. */
export class QuickActionsItemsRequested extends QuickActionsEvent {
  constructor(readonly items: readonly ShortcutItem[]) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.items];
  }
}

/** The user launched a shortcut. */
export class QuickActionLaunched extends QuickActionsEvent {
  constructor(readonly type: string) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.type];
  }
}

/** The launched shortcut has been acted on. */
export class QuickActionHandled extends QuickActionsEvent {}
