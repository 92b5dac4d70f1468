import { defineModel, enumeration, model, optional, type RecordOf, required, text } from "../model";

/** One ad unit of a placement: its format, reward and the network that serves it. */
export const AdUnit = defineModel("AdUnit", {
  id: required("id", text),
  name: required("name", text),
  externalKey: optional("external_key", text),
  format: required("format", enumeration("AdUnitFormatEnum")),
  reward: optional("reward", model("AdReward")),
  provider: required("provider", model("AdProvider")),
});
export type AdUnit = RecordOf<typeof AdUnit>;

declare module "../model" {
  interface ApiTypes {
    AdUnit: typeof AdUnit;
  }
}
