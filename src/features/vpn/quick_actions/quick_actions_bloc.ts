/*
 * Connects the platform's launcher shortcuts to bloc events and states. A launch comes in through
 * the callback given to initialize, becomes a QuickActionLaunched event and leaves as two states
 * in a row; requested items travel the other way, to the platform.
 */
import { handleError, isExceptionFamily, stackOf } from "../../../app/logging";
import { Bloc, restartable } from "../../../app/state";
import type { QuickActionsPlatform } from "../../../platform/quick_actions";
import {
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
 * The launcher's shortcuts: offers the ones asked for, and reports each launched shortcut
 * as `QuickActionTriggered`, followed by idle so the same shortcut can follow.
 */
export class QuickActionsBloc extends Bloc<QuickActionsEvent, QuickActionsState> {
  constructor(private readonly quickActions: QuickActionsPlatform) {
    super(new QuickActionsIdle());
    this.on(QuickActionLaunched, (event, emit) => {
      emit(new QuickActionTriggered(event.type));
      emit(new QuickActionsIdle());
    });
    this.on(
      QuickActionsItemsRequested,
      async (event) => {
        try {
          await this.quickActions.setShortcutItems(event.items);
        } catch (error) {
          // An error of the exception family is reported and the state stays as it was; anything
          // else is rethrown.
          if (!isExceptionFamily(error)) throw error;
          handleError(error, stackOf(error), "failed to set the launcher shortcuts");
        }
      },
      restartable(),
    );
    // Runs after both handlers are registered, so a launch reported during initialize finds its
    // handler. The callback can outlive the bloc, hence the isClosed check before adding.
    quickActions.initialize((type) => {
      if (!this.isClosed) this.add(new QuickActionLaunched(type));
    });
  }
}
