import { defineEnum, type MemberOf } from "../model";

/** The protocol of a network service. */
export const NetworkServiceProtoEnum = defineEnum("NetworkServiceProtoEnum", {
  wireguard: "wireguard",
});
export type NetworkServiceProtoEnum = MemberOf<typeof NetworkServiceProtoEnum>;

declare module "../model" {
  interface ApiTypes {
    NetworkServiceProtoEnum: typeof NetworkServiceProtoEnum;
  }
}
