import type { Observable } from "rxjs";
import {
  AppStoreReceiptVerificationRequest,
  PlayStorePurchaseVerificationRequest,
  type PurchaseApi,
} from "../../../api";
import { isApplePlatform } from "../../../platform/platform";
import type { StoreOffer, StoreProductDetails, StorePurchase } from "../../../platform/store";
import type { BillingRepository } from "./billing_repository";
import type { StorePurchasesService } from "./store_purchases_service";

/** The App Store wants the price in millionths of the currency unit, as a whole number. */
export function appStorePriceOf(rawPrice: number): number {
  return Math.round(rawPrice * 1_000_000);
}

/**
 * Store purchases and their verification by the service: a verified purchase is completed
 * with the store and the grants are read again.
 */
export class PurchaseRepository {
  constructor(
    private readonly billing: BillingRepository,
    private readonly appStoreVerification: Pick<PurchaseApi, "verifyApplePurchase">,
    private readonly playStoreVerification: Pick<PurchaseApi, "verifyGooglePurchase">,
    private readonly store: StorePurchasesService,
    private readonly isApple: () => boolean = isApplePlatform,
  ) {}

  /** The store's purchase updates. */
  get purchaseUpdates(): Observable<readonly StorePurchase[]> {
    return this.store.purchaseStream;
  }

  /** The store's details of the product, or none when the store does not sell it. */
  storeProduct(productId: string): Promise<StoreProductDetails | undefined> {
    return this.store.productDetails(productId);
  }

  /** Starts the store's purchase flow; the outcome arrives on `purchaseUpdates`. */
  buy(
    product: StoreProductDetails,
    options: { readonly applicationUserName?: string; readonly offer?: StoreOffer } = {},
  ): Promise<void> {
    return this.store.buySubscription({ product, ...options });
  }

  restorePurchases(applicationUserName?: string): Promise<void> {
    return this.store.restorePurchases({ applicationUserName });
  }

  /**
   * Hands a purchase to the service for verification (App Store on iOS and macOS, Google
   * Play elsewhere), then completes it with the store and reads the grants again. A failure
   * leaves the purchase uncompleted, so the store offers it again.
   */
  async verifyPurchase(purchase: StorePurchase): Promise<void> {
    if (this.isApple()) {
      await this.verifyAppStorePurchase(purchase);
    } else {
      const request = PlayStorePurchaseVerificationRequest.create((b) => {
        b.productSku = purchase.productId;
        b.purchaseToken = purchase.verificationData.serverVerificationData;
      });
      await this.playStoreVerification.verifyGooglePurchase(request);
    }
    if (purchase.pendingCompletePurchase) await this.store.completePurchase(purchase);
    await this.billing.fetchFeatures();
  }

  /**
   * Sends the receipt with the product's currency and price. When the store cannot tell the
   * product's details, the receipt goes alone.
   */
  async verifyAppStorePurchase(purchase: StorePurchase): Promise<void> {
    const builder = AppStoreReceiptVerificationRequest.newBuilder();
    builder.receipt = purchase.verificationData.serverVerificationData;
    try {
      const product = await this.store.productDetails(purchase.productId);
      if (product) {
        builder.currency = product.currencyCode;
        builder.price = appStorePriceOf(product.rawPrice);
      }
    } catch {
      // The service verifies the receipt without them.
    }
    await this.appStoreVerification.verifyApplePurchase(builder.build());
  }
}
