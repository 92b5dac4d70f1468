import { Value } from "../../../core/state";

/** Runs once the user has earned free access. */
export type AccessGrantedAction = () => void;

export abstract class FreeSessionEvent extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** Why the offer opens besides its flag. */
export interface FreeSessionOfferOptions {
  /** The free session ran out while connected, which ended the connection. */
  readonly sessionEnded?: boolean;
}

/**
 * Offer premium or a free session; `fromConnect` when a connect attempt found no grant, or
 * when the connection ended with the free session (`sessionEnded`), which offers the same.
 */
export class FreeSessionOfferRequested extends FreeSessionEvent {
  readonly sessionEnded: boolean;

  constructor(
    readonly fromConnect: boolean,
    readonly onAccessGranted: AccessGrantedAction | undefined = undefined,
    options: FreeSessionOfferOptions = {},
  ) {
    super();
    this.sessionEnded = options.sessionEnded ?? false;
  }

  override get equalityFields(): readonly unknown[] {
    return [this.fromConnect, this.onAccessGranted, this.sessionEnded];
  }
}

/** The user chose to watch an ad for a free session. */
export class FreeSessionAdRequested extends FreeSessionEvent {
  constructor(readonly onAccessGranted: AccessGrantedAction | undefined = undefined) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.onAccessGranted];
  }
}

/** The offer was closed. */
export class FreeSessionOfferClosed extends FreeSessionEvent {}

/** The ad ended; `rewarded` when the user earned the free session. */
export class FreeSessionAdFinished extends FreeSessionEvent {
  constructor(readonly rewarded: boolean) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.rewarded];
  }
}
