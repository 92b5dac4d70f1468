/*
 * Describes a stored file whose data, mimetype and size are written even when unset, as null,
 * whereas an unset url is left out of the JSON.
 */
import {
  alwaysWritten,
  bytes,
  defineModel,
  number,
  optional,
  type RecordOf,
  required,
  text,
} from "../model";

/** A file stored by the service (wire name "File"). */
export const ApiFile = defineModel("File", {
  id: required("id", text),
  data: alwaysWritten("data", bytes),
  url: optional("url", text),
  mimetype: alwaysWritten("mimetype", text),
  size: alwaysWritten("size", number),
});
export type ApiFile = RecordOf<typeof ApiFile>;

declare module "../model" {
  interface ApiTypes {
    File: typeof ApiFile;
  }
}
