export { QualityPromptSheet } from "./quality_prompt_sheet";
