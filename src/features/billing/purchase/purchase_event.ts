import type { AppStoreOfferSignature, PlayStoreOffer } from "../../../api";
import { Value } from "../../../core/state";
import type { StorePurchase } from "../../../platform/store";
import type { PaymentOptionItem, ProductItem } from "../repository/billing_records";

export abstract class PurchaseEvent extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** Buy the product with the payment option, with the offer applied to it when there is one. */
export class PurchaseRequested extends PurchaseEvent {
  constructor(
    readonly product: ProductItem,
    readonly paymentOption: PaymentOptionItem,
    readonly signature: AppStoreOfferSignature | undefined = undefined,
    readonly playStoreOffer: PlayStoreOffer | undefined = undefined,
  ) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.product, this.paymentOption, this.signature, this.playStoreOffer];
  }
}

/** Ask the store for the account's earlier purchases. */
export class PurchaseRestoreRequested extends PurchaseEvent {}

/** The store reported purchase updates. */
export class PurchasesUpdated extends PurchaseEvent {
  constructor(readonly purchases: readonly StorePurchase[]) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.purchases];
  }
}

/**
 * Verify the store's purchases of the account that were paid but are not completed yet: at
 * start, when the network returns and on the retry schedule.
 */
export class UnfinishedPurchasesCheckRequested extends PurchaseEvent {}

/** The user has seen the result; the flow starts over. */
export class PurchaseResultAcknowledged extends PurchaseEvent {}
