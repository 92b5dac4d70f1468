import { defineModel, type RecordOf, required, text } from "../model";

/** The ad network that serves an ad unit. */
export const AdProvider = defineModel("AdProvider", {
  id: required("id", text),
  slug: required("slug", text),
  name: required("name", text),
});
export type AdProvider = RecordOf<typeof AdProvider>;

declare module "../model" {
  interface ApiTypes {
    AdProvider: typeof AdProvider;
  }
}
