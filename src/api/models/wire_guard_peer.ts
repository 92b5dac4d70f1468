import { defineModel, listOf, optional, type RecordOf, required, text } from "../model";

/** One peer of a WireGuard profile, that is one server end of the tunnel. */
export const WireGuardPeer = defineModel("WireGuardPeer", {
  pubKey: required("pub_key", text),
  psKey: optional("ps_key", text, { secret: true }),
  endpoint: optional("endpoint", text),
  allowedIps: optional("allowed_ips", listOf(text)),
});
export type WireGuardPeer = RecordOf<typeof WireGuardPeer>;

declare module "../model" {
  interface ApiTypes {
    WireGuardPeer: typeof WireGuardPeer;
  }
}
