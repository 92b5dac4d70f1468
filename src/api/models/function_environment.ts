/*
 * Holds a map from text keys to text values; the map is optional, so it may be missing altogether.
 */
import { defineModel, mapOf, optional, type RecordOf, text } from "../model";

/** Environment variables of a function. */
export const FunctionEnvironment = defineModel("FunctionEnvironment", {
  variables: optional("variables", mapOf(text)),
});
export type FunctionEnvironment = RecordOf<typeof FunctionEnvironment>;

declare module "../model" {
  interface ApiTypes {
    FunctionEnvironment: typeof FunctionEnvironment;
  }
}
