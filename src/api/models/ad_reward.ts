import { defineModel, integer, type RecordOf, required, text } from "../model";

/** What an ad unit grants when its ad is watched. */
export const AdReward = defineModel("AdReward", {
  item: required("item", text),
  amount: required("amount", integer),
});
export type AdReward = RecordOf<typeof AdReward>;

declare module "../model" {
  interface ApiTypes {
    AdReward: typeof AdReward;
  }
}
