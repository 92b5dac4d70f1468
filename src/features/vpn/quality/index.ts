export { QualityPromptSheet } from "./quality_prompt_sheet";
export { ThumbState } from "./thumb_state";
