/*
 * Implements the store interface for builds without a store. Calls resolve with empty or negative
 * answers instead of rejecting, so shared purchase code can run unchanged.
 */
import { NEVER, type Observable } from "rxjs";
import type {
  StoreProductQuery,
  StorePurchase,
  StorePurchaseParams,
  StorePurchasesPlatform,
} from "./store_purchases_platform";

/** Desktop builds sell through the web checkout: there is no store to buy in. */
export class UnsupportedStore implements StorePurchasesPlatform {
  readonly source = undefined;
  /**
   * Neither emits nor completes, so subscribers simply stay quiet instead of seeing the stream
   * end.
   */
  readonly purchaseStream: Observable<readonly StorePurchase[]> = NEVER;

  async isAvailable(): Promise<boolean> {
    return false;
  }

  async queryProductDetails(ids: readonly string[]): Promise<StoreProductQuery> {
    // Reports the requested ids as not found, in a fresh array.
    return { productDetails: [], notFoundIds: [...ids] };
  }

  async buySubscription(_params: StorePurchaseParams): Promise<boolean> {
    return false;
  }

  async restorePurchases(): Promise<void> {}

  async queryPurchases(): Promise<readonly StorePurchase[]> {
    return [];
  }

  async completePurchase(_purchase: StorePurchase): Promise<void> {}
}
