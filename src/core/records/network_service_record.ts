/** The protocol of a network service. */
export const NetworkServiceProto = {
  wireguard: "wireguard",
  unknown: "unknown",
} as const;
export type NetworkServiceProto = (typeof NetworkServiceProto)[keyof typeof NetworkServiceProto];

/** The protocol for the service's protocol text: anything but "wireguard" is unknown. */
export function networkServiceProtoFromApi(text: string | undefined): NetworkServiceProto {
  return text === NetworkServiceProto.wireguard
    ? NetworkServiceProto.wireguard
    : NetworkServiceProto.unknown;
}

/** @internal: no production caller; the tests use it. */
export function networkServiceProtoText(proto: NetworkServiceProto): string {
  return `NetworkServiceProto.${proto}`;
}

/** One network service of a server. */
export class NetworkServiceRecord {
  readonly connectionUri: string;
  readonly protocol: NetworkServiceProto;

  constructor(fields: { readonly connectionUri: string; readonly protocol: NetworkServiceProto }) {
    this.connectionUri = fields.connectionUri;
    this.protocol = fields.protocol;
  }
}
