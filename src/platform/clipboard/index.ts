export { CapacitorTextClipboard } from "./capacitor_text_clipboard";
export { TextClipboard } from "./text_clipboard";
