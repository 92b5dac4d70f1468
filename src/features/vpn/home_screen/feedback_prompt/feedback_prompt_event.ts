import { Value } from "../../../../core/state";

export abstract class FeedbackPromptEvent extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** A connection ended: decide whether to ask for the connection's quality now. */
export class FeedbackPromptRequested extends FeedbackPromptEvent {}
