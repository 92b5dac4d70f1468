export * from "./holder_tokens";
