import { defineModel, enumeration, type RecordOf, required, text } from "../model";

/** One protocol endpoint of a server. */
export const NetworkService = defineModel("NetworkService", {
  proto: required("proto", enumeration("NetworkServiceProtoEnum")),
  connectionUri: required("connection_uri", text),
});
export type NetworkService = RecordOf<typeof NetworkService>;

declare module "../model" {
  interface ApiTypes {
    NetworkService: typeof NetworkService;
  }
}
