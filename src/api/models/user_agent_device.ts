/*
 * Requires the family and the type, while brand and model may be absent or null. The key model
 * here is a text field, not the helper that sibling files import.
 */
import {
  defineModel,
  enumeration,
  nullable,
  optional,
  type RecordOf,
  required,
  text,
} from "../model";

/** The hardware of a user agent. */
export const UserAgentDevice = defineModel("UserAgentDevice", {
  family: required("family", text),
  brand: optional("brand", nullable(text)),
  model: optional("model", nullable(text)),
  type: required("type", enumeration("UserAgentDeviceTypeEnum")),
});
export type UserAgentDevice = RecordOf<typeof UserAgentDevice>;

declare module "../model" {
  interface ApiTypes {
    UserAgentDevice: typeof UserAgentDevice;
  }
}
