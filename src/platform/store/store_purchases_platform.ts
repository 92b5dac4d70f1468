import type { Observable } from "rxjs";

/** The platform store a purchase is made in. */
export type StoreSource = "google_play" | "app_store";

/** A product as the store sells it, with the store's own price. */
export interface StoreProductDetails {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  /** The price as the store shows it, currency included. */
  readonly price: string;
  /** The price as a number, in the currency's units. */
  readonly rawPrice: number;
  readonly currencyCode: string;
  readonly currencySymbol: string;
}

/** The answer of a product query: the products found, and the ids the store does not sell. */
export interface StoreProductQuery {
  readonly productDetails: readonly StoreProductDetails[];
  readonly notFoundIds: readonly string[];
}

export type StorePurchaseStatus = "pending" | "purchased" | "restored" | "error" | "canceled";

/** A failure reported by the store. */
export class StoreError extends Error {
  constructor(
    readonly source: StoreSource,
    readonly code: string,
    message: string,
    options?: { readonly cause?: unknown },
  ) {
    super(message, options);
    this.name = "StoreError";
  }
}

/** What the store hands over of a purchase for its verification. */
export interface StoreVerificationData {
  /** For the application itself; carries nothing secret. */
  readonly localVerificationData: string;
  /** The purchase token (Google Play) or the receipt (App Store): a secret for the service only. */
  readonly serverVerificationData: string;
  readonly source: StoreSource;
}

/** One purchase update of the store. */
export interface StorePurchase {
  readonly productId: string;
  readonly purchaseId: string | undefined;
  readonly status: StorePurchaseStatus;
  readonly transactionDate: Date | undefined;
  readonly verificationData: StoreVerificationData;
  /** The store keeps offering the purchase until it is completed. */
  readonly pendingCompletePurchase: boolean;
  readonly error: StoreError | undefined;
  /** The application's account named when paying (Google Play's obfuscated account id). */
  readonly applicationUserName?: string;
}

/** A promotional offer applied to a purchase. */
export type StoreOffer =
  | {
      readonly kind: "appStore";
      readonly offerId: string;
      readonly keyId: string;
      readonly nonce: string;
      readonly signature: string;
      readonly timestamp: number;
    }
  | { readonly kind: "playStore"; readonly offerId: string };

export interface StorePurchaseParams {
  readonly product: StoreProductDetails;
  /** Ties the purchase to the application's account. */
  readonly applicationUserName?: string;
  readonly offer?: StoreOffer;
}

/** The platform's store purchases (Google Play Billing or the App Store). */
export interface StorePurchasesPlatform {
  /** The store of this platform, or none where the platform has no store. */
  readonly source: StoreSource | undefined;
  /** Whether the store can be reached now. */
  isAvailable(): Promise<boolean>;
  /** Looks the products up; a failure of the store rejects with a `StoreError`. */
  queryProductDetails(ids: readonly string[]): Promise<StoreProductQuery>;
  /**
   * Starts buying a subscription; resolves true once the store has taken the request. Its
   * outcome arrives on `purchaseStream`.
   */
  buySubscription(params: StorePurchaseParams): Promise<boolean>;
  /** Every purchase update, in the order the store reports them. */
  readonly purchaseStream: Observable<readonly StorePurchase[]>;
  /** Asks the store to report the account's purchases again, as restored, on `purchaseStream`. */
  restorePurchases(options?: { readonly applicationUserName?: string }): Promise<void>;
  /**
   * Every purchase the store account holds, as the store keeps it: one not yet completed
   * has `pendingCompletePurchase`, and comes back here at every start until it is.
   */
  queryPurchases(): Promise<readonly StorePurchase[]>;
  /** Tells the store that the purchase was delivered, so it stops offering it. */
  completePurchase(purchase: StorePurchase): Promise<void>;
}
