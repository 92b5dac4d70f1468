import type { Observable } from "rxjs";
import { AppException } from "../../../core/logging";
import type {
  StoreProductDetails,
  StoreProductQuery,
  StorePurchase,
  StorePurchaseParams,
  StorePurchasesPlatform,
  StoreSource,
} from "../../../platform/store";

/** The platform store cannot be reached or refused the request. */
export class StorePurchaseException extends AppException {}

/** The application's access to the platform store; one for the process. */
export class StorePurchasesService {
  constructor(private readonly store: StorePurchasesPlatform) {}

  /** The store of this platform, or none where purchases go through the web checkout. */
  get source(): StoreSource | undefined {
    return this.store.source;
  }

  get purchaseStream(): Observable<readonly StorePurchase[]> {
    return this.store.purchaseStream;
  }

  isAvailable(): Promise<boolean> {
    return this.store.isAvailable();
  }

  queryProductDetails(ids: readonly string[]): Promise<StoreProductQuery> {
    return this.store.queryProductDetails(ids);
  }

  /** The store's details of one product, or none when the store does not sell it. */
  async productDetails(id: string): Promise<StoreProductDetails | undefined> {
    const query = await this.store.queryProductDetails([id]);
    return query.productDetails.find((product) => product.id === id);
  }

  /** Starts the store's purchase flow; fails when the store did not take the request. */
  async buySubscription(params: StorePurchaseParams): Promise<void> {
    if (!(await this.store.isAvailable())) {
      throw new StorePurchaseException("the store is not available");
    }
    if (!(await this.store.buySubscription(params))) {
      throw new StorePurchaseException("the store did not start the purchase");
    }
  }

  restorePurchases(options?: { readonly applicationUserName?: string }): Promise<void> {
    return this.store.restorePurchases(options);
  }

  queryPurchases(): Promise<readonly StorePurchase[]> {
    return this.store.queryPurchases();
  }

  completePurchase(purchase: StorePurchase): Promise<void> {
    return this.store.completePurchase(purchase);
  }
}
