import type { Observable } from "rxjs";
import type { PurchaseApi } from "../../../api";
import { handleError, stackOf } from "../../../core/logging";
import { Loadable } from "../../../core/values/loadable";
import { isApplePlatform } from "../../../platform/platform";
import type { StoreOffer, StoreProductDetails, StorePurchase } from "../../../platform/store";
import { attempt } from "./billing_failures";
import type { BillingRepository } from "./billing_repository";
import type { StorePurchasesService } from "./store_purchases_service";

// Start-up builds the repository, but a purchase is verified only once the first screen is
// up: the requests to the service come with the first verification. A fetch that fails fails
// it as a billing call, which leaves the purchase to be verified again; the next one fetches.
const verificationCode = new Loadable(() => import("./purchase_verification"));

function verification() {
  return attempt("failed to verify the purchase: ", () => verificationCode.load());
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

  /** The store's purchases made for the account and not yet completed, paid or not verified. */
  async unfinishedPurchases(applicationUserName: string): Promise<readonly StorePurchase[]> {
    return (await this.store.queryPurchases()).filter(
      (purchase) =>
        purchase.pendingCompletePurchase && purchase.applicationUserName === applicationUserName,
    );
  }

  /** The store account's purchase of the product, whichever application account it is for. */
  async ownedPurchase(productId: string): Promise<StorePurchase | undefined> {
    return (await this.store.queryPurchases()).find((purchase) => purchase.productId === productId);
  }

  /** Completes a purchase the service refused, so the store stops handing it back. */
  finish(purchase: StorePurchase): Promise<void> {
    return this.store.completePurchase(purchase);
  }

  /**
   * Hands a purchase to the service for verification (App Store on iOS and macOS, Google
   * Play elsewhere), then completes it with the store and reads the grants again. A failure
   * leaves the purchase uncompleted, so the store offers it again. Once the service has
   * confirmed it, reading the grants is no part of the purchase: its failure is only reported.
   */
  async verifyPurchase(purchase: StorePurchase): Promise<void> {
    if (this.isApple()) {
      await this.verifyAppStorePurchase(purchase);
    } else {
      await (await verification()).verifyPlayStorePurchase(this.playStoreVerification, purchase);
    }
    if (purchase.pendingCompletePurchase) await this.store.completePurchase(purchase);
    try {
      await this.billing.fetchFeatures();
    } catch (error) {
      handleError(error, stackOf(error));
    }
  }

  /**
   * Sends the receipt with the product's currency and price. When the store cannot tell the
   * product's details, the receipt goes alone.
   */
  async verifyAppStorePurchase(purchase: StorePurchase): Promise<void> {
    const { verifyAppStorePurchase } = await verification();
    await verifyAppStorePurchase(this.appStoreVerification, this.store, purchase);
  }
}
