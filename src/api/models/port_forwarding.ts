import { defineModel, integer, optional, type RecordOf, required, text } from "../model";

/** A port-forwarding rule. */
export const PortForwarding = defineModel("PortForwarding", {
  id: required("id", text),
  srcPort: optional("src_port", integer),
  dstPort: optional("dst_port", integer),
});
export type PortForwarding = RecordOf<typeof PortForwarding>;

declare module "../model" {
  interface ApiTypes {
    PortForwarding: typeof PortForwarding;
  }
}
