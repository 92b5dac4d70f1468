import { Value } from "../../../core/state";

export abstract class PurchaseState extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }

  /** Whether a purchase or restore is under way, so no other may start. */
  get isBusy(): boolean {
    return false;
  }
}

export class PurchaseInitial extends PurchaseState {}

/** A purchase of one product is under way; which step it is at, its class says. */
export abstract class PurchaseUnderWay extends PurchaseState {
  constructor(readonly productId: string) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.productId];
  }

  override get isBusy(): boolean {
    return true;
  }
}

/** The store's purchase flow is open. */
export class PurchaseInProgress extends PurchaseUnderWay {}

/** The store waits for the payment to clear. */
export class PurchasePending extends PurchaseUnderWay {}

/** The service verifies the purchase. */
export class PurchaseVerifying extends PurchaseUnderWay {}

export class PurchaseRestoring extends PurchaseState {
  override get isBusy(): boolean {
    return true;
  }
}

/** A purchase, or a restored one, was verified and premium granted. */
export class PurchaseSucceeded extends PurchaseState {
  constructor(
    readonly productId: string,
    readonly restored: boolean,
  ) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.productId, this.restored];
  }
}

/**
 * The store took the payment but the service has not confirmed it yet (no answer, or not
 * its answer): the purchase stays unfinished and is verified again.
 */
export class PurchaseUnconfirmed extends PurchaseState {
  constructor(readonly productId: string) {
    super();
  }
  override get equalityFields(): readonly unknown[] {
    return [this.productId];
  }
}

/** The service refused the purchase; its own text tells the user why. */
export class PurchaseRefused extends PurchaseState {
  constructor(readonly error: unknown) {
    super();
  }
  override get equalityFields(): readonly unknown[] {
    return [this.error];
  }
}

export class PurchaseCanceled extends PurchaseState {}

/** The store knows no earlier purchase of the account. */
export class PurchaseRestoreNotFound extends PurchaseState {}

export class PurchaseFailed extends PurchaseState {
  constructor(readonly error: unknown) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.error];
  }
}
