/*
 * Declares a required family and an optional version, unlike the browser model, where the family
 * may be missing too.
 */
import { defineModel, optional, type RecordOf, required, text } from "../model";

/** The operating system of a user agent. */
export const UserAgentOs = defineModel("UserAgentOs", {
  family: required("family", text),
  version: optional("version", text),
});
export type UserAgentOs = RecordOf<typeof UserAgentOs>;

declare module "../model" {
  interface ApiTypes {
    UserAgentOs: typeof UserAgentOs;
  }
}
