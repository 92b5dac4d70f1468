import { Value } from "../../../../core/state";

export abstract class TunnelDetailsEvent extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** Read the tunnel's details, and keep reading them while it runs. */
export class TunnelDetailsRequested extends TunnelDetailsEvent {}
