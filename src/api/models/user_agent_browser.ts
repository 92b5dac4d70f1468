import { defineModel, optional, type RecordOf, text } from "../model";

/** The browser or client program of a user agent. */
export const UserAgentBrowser = defineModel("UserAgentBrowser", {
  family: optional("family", text),
  version: optional("version", text),
});
export type UserAgentBrowser = RecordOf<typeof UserAgentBrowser>;

declare module "../model" {
  interface ApiTypes {
    UserAgentBrowser: typeof UserAgentBrowser;
  }
}
