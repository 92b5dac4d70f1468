/*
 * Declares an optional id and name; WireGuardPeerInfo refers to this model by its name string, so
 * a rename must cover both.
 */
import { defineModel, optional, type RecordOf, text } from "../model";

/** The device behind a WireGuard peer. */
export const WireGuardPeerDevice = defineModel("WireGuardPeerDevice", {
  id: optional("id", text),
  name: optional("name", text),
});
export type WireGuardPeerDevice = RecordOf<typeof WireGuardPeerDevice>;

declare module "../model" {
  interface ApiTypes {
    WireGuardPeerDevice: typeof WireGuardPeerDevice;
  }
}
