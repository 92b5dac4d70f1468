export { createTextFileShare } from "./create_text_file_share";

export type { TextFileShare } from "./text_file_share";
