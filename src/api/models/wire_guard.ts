import { defineModel, listOf, model, type RecordOf, required, text } from "../model";

/** A device's WireGuard profile: the interface keys and the peers. */
export const WireGuard = defineModel("WireGuard", {
  id: required("id", text),
  privKey: required("priv_key", text, { secret: true }),
  pubKey: required("pub_key", text),
  peers: required("peers", listOf(model("WireGuardPeer"))),
});
export type WireGuard = RecordOf<typeof WireGuard>;

declare module "../model" {
  interface ApiTypes {
    WireGuard: typeof WireGuard;
  }
}
