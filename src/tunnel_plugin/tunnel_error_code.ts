/**
 * Codes of the tunnel plug-in's platform errors. The tunnel service sends them with its
 * failures; the last three are given by the facade itself.
 */
export const TunnelErrorCode = {
  tunnelDoesNotExist: "tunnel_does_not_exist",
  invalidTunnelName: "invalid_tunnel_name",
  invalidConfig: "invalid_config",
  invalidPrivateKey: "invalid_private_key",
  invalidPublicKey: "invalid_public_key",
  invalidPresharedKey: "invalid_preshared_key",
  invalidAddress: "invalid_address",
  invalidDns: "invalid_dns",
  invalidEndpoint: "invalid_endpoint",
  invalidAllowedIp: "invalid_allowed_ip",
  invalidTunnelState: "invalid_tunnel_state",
  invalidPackageName: "invalid_package_name",
  applicationDoesNotExist: "application_does_not_exist",
  /** The request could not be read. */
  invalidMessage: "invalid_message",
  /** The tunnel service failed on its own side, for example in its storage. */
  serviceError: "tunnel_service_error",
  /** The reply could not be read. */
  invalidReply: "invalid_reply",
  /** The channel failed without a code of its own. */
  channelError: "channel_error",
} as const;

export type TunnelErrorCode = (typeof TunnelErrorCode)[keyof typeof TunnelErrorCode];
