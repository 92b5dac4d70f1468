import { defineModel, type RecordOf, required, text } from "../model";

/** The offer that the service set up in the Play Store for one offer and one product. */
export const PlayStoreOffer = defineModel("PlayStoreOffer", {
  id: required("id", text),
});
export type PlayStoreOffer = RecordOf<typeof PlayStoreOffer>;

declare module "../model" {
  interface ApiTypes {
    PlayStoreOffer: typeof PlayStoreOffer;
  }
}
