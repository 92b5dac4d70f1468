import type { AppStoreOfferSignature, PlayStoreOffer } from "../../../api";
import { Value } from "../../../core/state";
import type { OfferItem } from "../repository/billing_records";

export abstract class OffersState extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

export class OffersInitial extends OffersState {}

export class OffersLoading extends OffersState {}

/**
 * The product's offers and the one applied to its purchase: on the App Store with the
 * service's signature, on Google Play with the offer the service set up.
 */
export class OffersLoaded extends OffersState {
  constructor(
    readonly productId: string,
    readonly offers: readonly OfferItem[],
    readonly appliedOffer: OfferItem | undefined = undefined,
    readonly signature: AppStoreOfferSignature | undefined = undefined,
    readonly playStoreOffer: PlayStoreOffer | undefined = undefined,
    /** The last promotion code entered matched no offer. */
    readonly codeNotFound = false,
  ) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [
      this.productId,
      this.offers,
      this.appliedOffer,
      this.signature,
      this.playStoreOffer,
      this.codeNotFound,
    ];
  }
}

export class OffersFailure extends OffersState {
  constructor(readonly error: unknown) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.error];
  }
}
