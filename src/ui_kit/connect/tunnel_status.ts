/** The application's view of the VPN tunnel, in declaration order. */
export const TunnelStatus = {
  inactive: "inactive",
  activating: "activating",
  active: "active",
  deactivating: "deactivating",
} as const;

export type TunnelStatus = (typeof TunnelStatus)[keyof typeof TunnelStatus];

export const tunnelStatusValues: readonly TunnelStatus[] = [
  "inactive",
  "activating",
  "active",
  "deactivating",
];

/**
 * The text form of a status, "TunnelStatus." and the member's name.
 * @internal: no production caller; the tests use it.
 */
export function tunnelStatusText(status: TunnelStatus): string {
  return `TunnelStatus.${status}`;
}
