/*
 * Describes a function whose name is its one required field. The field source_ reads and writes
 * the JSON key "source", while error messages call it source_. A source that is given must be a
 * complete File, so it needs its own id.
 */
import {
  defineModel,
  enumeration,
  integer,
  listOf,
  model,
  optional,
  type RecordOf,
  required,
  text,
} from "../model";

/** A function that the service runs. */
export const ModelFunction = defineModel("ModelFunction", {
  id: optional("id", text),
  name: required("name", text),
  description: optional("description", text),
  handler: optional("handler", text),
  timeout: optional("timeout", integer),
  memorySize: optional("memory_size", text),
  architectures: optional("architectures", listOf(enumeration("Architecture"))),
  source_: optional("source", model("File")),
  sourceId: optional("source_id", text),
  environment: optional("environment", model("FunctionEnvironment")),
});
export type ModelFunction = RecordOf<typeof ModelFunction>;

declare module "../model" {
  interface ApiTypes {
    ModelFunction: typeof ModelFunction;
  }
}
