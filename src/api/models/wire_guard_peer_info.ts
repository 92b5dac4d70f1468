import { defineModel, model, optional, type RecordOf, text } from "../model";

/** A peer named by its public key, with the user and the device behind it. */
export const WireGuardPeerInfo = defineModel("WireGuardPeerInfo", {
  pubKey: optional("pub_key", text),
  user: optional("user", model("WireGuardPeerUser")),
  device: optional("device", model("WireGuardPeerDevice")),
});
export type WireGuardPeerInfo = RecordOf<typeof WireGuardPeerInfo>;

declare module "../model" {
  interface ApiTypes {
    WireGuardPeerInfo: typeof WireGuardPeerInfo;
  }
}
