import type * as Generated from "./gen/wireguard_pb";

// The generated module keeps its enums beside the messages' descriptors, and a value taken
// from it brings the whole Protocol Buffers runtime along. The code that runs at start-up
// reads the enums' values from here instead; the compiler holds each object to its generated
// enum: the same members, with the same values.

type Members<E> = { readonly [K in keyof E as K extends string ? K : never]: E[K] };

/** The status of a tunnel as the tunnel service reports it. */
export const WireGuardTunnelStatus: Members<typeof Generated.WireGuardTunnelStatus> = {
  UNKNOWN: 0,
  ACTIVE: 1,
  ACTIVATING: 2,
  DEACTIVATING: 3,
  INACTIVE: 4,
  REASSERTING: 5,
  RESTARTING: 6,
  WAITING: 7,
  TOGGLE: 8,
};
export type WireGuardTunnelStatus = Generated.WireGuardTunnelStatus;

/** The state a caller asks a tunnel to take. */
export const TunnelState: Members<typeof Generated.TunnelState> = {
  DOWN: 0,
  UP: 1,
  RESTART: 2,
};
export type TunnelState = Generated.TunnelState;

/** Which applications split tunnelling leaves to the tunnel. */
export const SplitTunnelingOption: Members<typeof Generated.SplitTunnelingOption> = {
  EXCLUDE: 0,
  INCLUDE: 1,
};
export type SplitTunnelingOption = Generated.SplitTunnelingOption;
