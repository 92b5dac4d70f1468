export { CapacitorTextShare } from "./capacitor_text_share";
export { createTextFileShare } from "./create_text_file_share";

export type { TextFileShare } from "./text_file_share";
export { TextShare, TextShareUnavailable } from "./text_share";
