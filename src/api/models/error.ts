import { defineModel, json, optional, type RecordOf, required, text } from "../model";

/** An error report of the service (wire name "Error"): a code, a message and any detail. */
export const ApiError = defineModel("Error", {
  code: required("code", text),
  message: required("message", text),
  detail: optional("detail", json),
});
export type ApiError = RecordOf<typeof ApiError>;

declare module "../model" {
  interface ApiTypes {
    Error: typeof ApiError;
  }
}
