import { Value } from "../../../core/state";
import type { OfferItem } from "../repository/billing_records";

export abstract class OffersEvent extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** List the offers of one product. */
export class OffersLoadRequested extends OffersEvent {
  constructor(readonly productId: string) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.productId];
  }
}

/** Apply one of the listed offers to the product's purchase. */
export class OfferApplied extends OffersEvent {
  constructor(
    readonly offer: OfferItem,
    readonly productId: string,
  ) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.offer, this.productId];
  }
}

/** The user entered a promotion code for the product. */
export class PromoCodeSubmitted extends OffersEvent {
  constructor(
    readonly code: string,
    readonly productId: string,
  ) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.code, this.productId];
  }
}
