/*
 * Describes the tunnel's details and the states that carry them from the bloc to the view. Values
 * compare by their listed fields, so a new field has to join equalityFields to count as a change.
 */
import { Value } from "../../../../core/state";
import type { TunnelStatus } from "../../../../ui_kit";
import type { TrafficTotals } from "../traffic/traffic_totals";

/** What the connection panel shows of the running tunnel. */
export class TunnelDetails extends Value {
  /**
   * The endpoint is undefined without a peer, and latestHandshake is undefined when the bloc reads
   * a handshake time of zero.
   */
  constructor(
    readonly status: TunnelStatus,
    /** The interface's addresses, in CIDR notation. */
    readonly addresses: readonly string[],
    /** The first peer's endpoint: the server the tunnel goes through. */
    readonly endpoint: string | undefined,
    readonly traffic: TrafficTotals,
    readonly latestHandshake: Date | undefined,
  ) {
    super();
  }

  get equalityFields(): readonly unknown[] {
    return [this.status, this.addresses, this.endpoint, this.traffic, this.latestHandshake];
  }
}

export abstract class TunnelDetailsState extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/**
 * The bloc's initial state; later reads do not return to it.
 */
export class TunnelDetailsLoading extends TunnelDetailsState {}

/**
 * Also used for a tunnel that is down: the status inside the details tells the two apart.
 */
export class TunnelDetailsLoaded extends TunnelDetailsState {
  constructor(readonly details: TunnelDetails) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.details];
  }
}

/**
 * Ends the polling round; a new request or tunnel activity starts the next.
 */
export class TunnelDetailsFailure extends TunnelDetailsState {
  constructor(readonly error: unknown) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.error];
  }
}
