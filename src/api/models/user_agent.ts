/*
 * Joins three part models by name, each one optional, so an agent with an os but no browser still
 * fits the shape.
 */
import { defineModel, model, optional, type RecordOf } from "../model";

/** A client's user agent, broken into its parts. */
export const UserAgent = defineModel("UserAgent", {
  os: optional("os", model("UserAgentOs")),
  device: optional("device", model("UserAgentDevice")),
  browser: optional("browser", model("UserAgentBrowser")),
});
export type UserAgent = RecordOf<typeof UserAgent>;

declare module "../model" {
  interface ApiTypes {
    UserAgent: typeof UserAgent;
  }
}
