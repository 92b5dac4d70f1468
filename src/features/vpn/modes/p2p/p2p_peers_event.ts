import { Value } from "../../../../core/state";

export abstract class P2PPeersEvent extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** The peers page opened, or the tunnel changed its status. */
export class P2PPeersLoadRequested extends P2PPeersEvent {}
