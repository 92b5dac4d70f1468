import { defineModel, listOf, model, type RecordOf, required, text } from "../model";

/** One place in the application where ads are shown, with its ad units. */
export const AdPlacement = defineModel("AdPlacement", {
  id: required("id", text),
  slug: required("slug", text),
  units: required("units", listOf(model("AdUnit"))),
});
export type AdPlacement = RecordOf<typeof AdPlacement>;

declare module "../model" {
  interface ApiTypes {
    AdPlacement: typeof AdPlacement;
  }
}
