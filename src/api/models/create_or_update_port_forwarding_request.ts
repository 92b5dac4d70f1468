/*
 * Carries a single integer, sent as "dst_port". Because it is optional, a body without it also
 * fits the type, and the body does not identify the forwarding concerned.
 */
import { defineModel, integer, optional, type RecordOf } from "../model";

/** The body that creates or changes a port forwarding. */
export const CreateOrUpdatePortForwardingRequest = defineModel(
  "CreateOrUpdatePortForwardingRequest",
  {
    dstPort: optional("dst_port", integer),
  },
);
export type CreateOrUpdatePortForwardingRequest = RecordOf<
  typeof CreateOrUpdatePortForwardingRequest
>;

declare module "../model" {
  interface ApiTypes {
    CreateOrUpdatePortForwardingRequest: typeof CreateOrUpdatePortForwardingRequest;
  }
}
