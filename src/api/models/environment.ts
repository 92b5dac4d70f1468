import { defineModel, type RecordOf, required, text } from "../model";

/** A named environment of the service with the base address of its API. */
export const Environment = defineModel("Environment", {
  id: required("id", text),
  name: required("name", text),
  apiBaseUrl: required("api_base_url", text),
});
export type Environment = RecordOf<typeof Environment>;

declare module "../model" {
  interface ApiTypes {
    Environment: typeof Environment;
  }
}
