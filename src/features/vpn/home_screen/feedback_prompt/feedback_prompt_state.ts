import { Value } from "../../../../core/state";

export abstract class FeedbackPromptState extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

export class FeedbackPromptIdle extends FeedbackPromptState {}

/** The connection-quality prompt is to be shown now. */
export class FeedbackPromptDue extends FeedbackPromptState {}
