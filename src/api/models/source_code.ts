/*
 * Pairs a nested File model, named by string rather than imported, with a separate file_id text;
 * all three fields are declared required.
 */
import { defineModel, model, type RecordOf, required, text } from "../model";

/** A source file with its identifiers. */
export const SourceCode = defineModel("SourceCode", {
  id: required("id", text),
  file: required("file", model("File")),
  fileId: required("file_id", text),
});
export type SourceCode = RecordOf<typeof SourceCode>;

declare module "../model" {
  interface ApiTypes {
    SourceCode: typeof SourceCode;
  }
}
