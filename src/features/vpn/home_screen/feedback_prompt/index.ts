export { FeedbackPromptBloc } from "./feedback_prompt_bloc";
export { FeedbackPromptRequested } from "./feedback_prompt_event";
export { FeedbackPromptDue } from "./feedback_prompt_state";
