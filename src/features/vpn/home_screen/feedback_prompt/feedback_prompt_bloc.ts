import { handleError, isExceptionFamily, stackOf } from "../../../../core/logging";
import type { PreferencesRepository } from "../../../../core/preferences";
import { Bloc, droppable, type Emitter } from "../../../../core/state";
import { type FeedbackPromptEvent, FeedbackPromptRequested } from "./feedback_prompt_event";
import {
  FeedbackPromptDue,
  FeedbackPromptIdle,
  type FeedbackPromptState,
} from "./feedback_prompt_state";

/** Successful connections since the last prompt before the user is asked again. */
export const promptAfterConnections = 3;
/** The two last entries must lie at least this far apart: the user came back another day. */
export const promptAfterReturnMs = 24 * 3_600_000;

export type FeedbackPromptPreferences = Pick<
  PreferencesRepository,
  "successConnectionsCount" | "lastAppEntering" | "prevLastAppEntering" | "resetCounters"
>;

/**
 * Decides when to ask for the connection's quality: after a connection ends, once the user
 * has connected successfully at least three times since the last prompt and has come back
 * to the application on another day. Prompting starts the count again.
 */
export class FeedbackPromptBloc extends Bloc<FeedbackPromptEvent, FeedbackPromptState> {
  constructor(private readonly preferencesRepository: FeedbackPromptPreferences) {
    super(new FeedbackPromptIdle());
    this.on(FeedbackPromptRequested, (_, emit) => this.#decide(emit), droppable());
  }

  async #decide(emit: Emitter<FeedbackPromptState>): Promise<void> {
    try {
      if (!(await this.#isDue())) return;
      emit(new FeedbackPromptDue());
      await this.preferencesRepository.resetCounters();
    } catch (error) {
      if (!isExceptionFamily(error)) throw error;
      handleError(error, stackOf(error), "failed to decide on the quality prompt");
    }
    emit(new FeedbackPromptIdle());
  }

  async #isDue(): Promise<boolean> {
    const successes = await this.preferencesRepository.successConnectionsCount();
    if (successes < promptAfterConnections) return false;
    const last = await this.preferencesRepository.lastAppEntering();
    const previous = await this.preferencesRepository.prevLastAppEntering();
    if (!last || !previous) return false;
    return last.getTime() - previous.getTime() >= promptAfterReturnMs;
  }
}
