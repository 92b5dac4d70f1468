import { defineModel, optional, type RecordOf, required, text } from "../model";

/** A network route given by a network and a netmask. */
export const AdvertisedRoute = defineModel("AdvertisedRoute", {
  id: optional("id", text),
  network: required("network", text),
  netmask: required("netmask", text),
});
export type AdvertisedRoute = RecordOf<typeof AdvertisedRoute>;

declare module "../model" {
  interface ApiTypes {
    AdvertisedRoute: typeof AdvertisedRoute;
  }
}
