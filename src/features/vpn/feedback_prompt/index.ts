export {
  FeedbackPromptBloc,
  type FeedbackPromptPreferences,
  promptAfterConnections,
  promptAfterReturnMs,
} from "./feedback_prompt_bloc";
export { FeedbackPromptEvent, FeedbackPromptRequested } from "./feedback_prompt_event";
export {
  FeedbackPromptDue,
  FeedbackPromptIdle,
  FeedbackPromptState,
} from "./feedback_prompt_state";
