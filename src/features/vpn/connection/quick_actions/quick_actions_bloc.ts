import { handleError, isExceptionFamily, stackOf } from "../../../../core/logging";
import { Bloc, restartable } from "../../../../core/state";
import type { QuickActionsPlatform } from "../../../../platform/quick_actions";
import {
  QuickActionHandled,
  QuickActionLaunched,
  type QuickActionsEvent,
  QuickActionsItemsRequested,
} from "./quick_actions_event";
import {
  QuickActionsIdle,
  type QuickActionsState,
  QuickActionTriggered,
} from "./quick_actions_state";

/**
 * The launcher's shortcuts: offers the ones asked for, and holds each launched shortcut as
 * `QuickActionTriggered` until it is acted on, so a shortcut that started the application
 * waits for the view that acts on it.
 */
export class QuickActionsBloc extends Bloc<QuickActionsEvent, QuickActionsState> {
  constructor(private readonly quickActions: QuickActionsPlatform) {
    super(new QuickActionsIdle());
    this.on(QuickActionLaunched, (event, emit) => {
      // A launch that arrives before the last was acted on replaces it.
      if (this.state instanceof QuickActionTriggered) emit(new QuickActionsIdle());
      emit(new QuickActionTriggered(event.type));
    });
    this.on(QuickActionHandled, (_, emit) => emit(new QuickActionsIdle()));
    this.on(
      QuickActionsItemsRequested,
      async (event) => {
        try {
          await this.quickActions.setShortcutItems(event.items);
        } catch (error) {
          if (!isExceptionFamily(error)) throw error;
          handleError(error, stackOf(error), "failed to set the launcher shortcuts");
        }
      },
      restartable(),
    );
    quickActions.initialize((type) => {
      if (!this.isClosed) this.add(new QuickActionLaunched(type));
    });
  }
}
