/*
 * Allows only `description` and `icon` to be missing, so display code needs a fallback for both;
 * `CreateOrUpdateDeviceRequest` holds its `connectionMode` as plain text.
 */
import { defineModel, optional, type RecordOf, required, text } from "../model";

/** A device's connection mode as the service describes it. */
export const ConnectionMode = defineModel("ConnectionMode", {
  id: required("id", text),
  name: required("name", text),
  description: optional("description", text),
  icon: optional("icon", text),
});
export type ConnectionMode = RecordOf<typeof ConnectionMode>;

declare module "../model" {
  interface ApiTypes {
    ConnectionMode: typeof ConnectionMode;
  }
}
