import { Value } from "../../../../core/state";

/** One peer of the tunnel as the peers page shows it; the keys shown are public ones. */
export class P2PPeer extends Value {
  constructor(
    readonly publicKey: string,
    readonly endpoint: string | undefined,
    readonly allowedIps: readonly string[],
    readonly latestHandshake: Date | undefined,
  ) {
    super();
  }

  get equalityFields(): readonly unknown[] {
    return [this.publicKey, this.endpoint, this.allowedIps, this.latestHandshake];
  }
}

export abstract class P2PPeersState extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

export class P2PPeersLoading extends P2PPeersState {}

/** The peers of the installed tunnel; none when no tunnel is installed. */
export class P2PPeersLoaded extends P2PPeersState {
  constructor(readonly peers: readonly P2PPeer[]) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [...super.equalityFields, this.peers];
  }
}

export class P2PPeersLoadFailed extends P2PPeersState {
  constructor(readonly error: unknown) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [...super.equalityFields, this.error];
  }
}
