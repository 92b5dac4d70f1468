/*
 * Describes a place by id, name, coordinates and country, all required, with the remaining fields
 * optional. The country is a nested model, so leaving it out is reported as Country's missing id.
 */
import {
  defineModel,
  double,
  listOf,
  model,
  optional,
  type RecordOf,
  required,
  text,
} from "../model";

/** A VPN location that a device can connect through, with its country. */
export const Location = defineModel("Location", {
  id: required("id", text),
  name: required("name", text),
  latitude: required("latitude", double),
  longitude: required("longitude", double),
  country: required("country", model("Country")),
  distance: optional("distance", double),
  latencyRate: optional("latency_rate", double),
  alternativeNames: optional("alternative_names", listOf(text)),
});
export type Location = RecordOf<typeof Location>;

declare module "../model" {
  interface ApiTypes {
    Location: typeof Location;
  }
}
