/*
 * Simulates an app store's purchase platform for tests, with builders for its products and
 * purchases. Queries read lists the test fills, while buying, restoring and completing are
 * recorded for later checks. Buying or restoring emits nothing by itself: the test pushes the
 * resulting purchases into the update subject.
 */
import { Subject } from "rxjs";
import type {
  StoreProductDetails,
  StoreProductQuery,
  StorePurchase,
  StorePurchaseParams,
  StorePurchasesPlatform,
  StoreSource,
} from "../platform/store";
import type { StorePurchaseStatus } from "../platform/store/store_purchases_platform";

export function storeProduct(
  id: string,
  rawPrice = 9.99,
  currencyCode = "USD",
): StoreProductDetails {
  return {
    id,
    title: id,
    description: id,
    price: `$${rawPrice}`,
    rawPrice,
    currencyCode,
    currencySymbol: "$",
  };
}

export function storePurchase(
  productId: string,
  status: StorePurchaseStatus,
  overrides: Partial<StorePurchase> = {},
): StorePurchase {
  // Only finished purchases get an id, a date, a token and the need to be completed.
  // `storePurchase("a", "purchased")` has the id "GPA.a" and the token "token-of-a"; a pending one
  // has no id or date.
  const done = status === "purchased" || status === "restored";
  return {
    productId,
    purchaseId: done ? `GPA.${productId}` : undefined,
    status,
    transactionDate: done ? new Date(0) : undefined,
    verificationData: {
      localVerificationData: "",
      serverVerificationData: done ? `token-of-${productId}` : "",
      source: "google_play",
    },
    pendingCompletePurchase: done,
    error: undefined,
    ...overrides,
  };
}

/** A store whose products, answers and purchase updates a test sets. */
export class FakeStore implements StorePurchasesPlatform {
  /**
   * Push a list here to deliver purchase updates to `purchaseStream`.
   */
  readonly updates = new Subject<readonly StorePurchase[]>();
  readonly purchaseStream = this.updates.asObservable();
  products: StoreProductDetails[] = [];
  /**
   * Changes only what `isAvailable` reports; the other methods answer regardless.
   */
  available = true;
  queryFailure: unknown;
  restoreFailure: unknown;
  startsPurchase = true;
  readonly bought: StorePurchaseParams[] = [];
  readonly completed: StorePurchase[] = [];
  readonly restores: { applicationUserName?: string }[] = [];
  /** What `queryPurchases` answers: the store account's purchases. */
  held: StorePurchase[] = [];
  heldFailure: unknown;

  constructor(readonly source: StoreSource | undefined = "google_play") {}

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async queryProductDetails(ids: readonly string[]): Promise<StoreProductQuery> {
    if (this.queryFailure !== undefined) throw this.queryFailure;
    // Found products keep the order of `products`, missing ids that of the request. With only "a"
    // on sale, asking for "b" and "a" finds "a" and reports "b" as missing.
    return {
      productDetails: this.products.filter((p) => ids.includes(p.id)),
      notFoundIds: ids.filter((id) => !this.products.some((p) => p.id === id)),
    };
  }

  async buySubscription(params: StorePurchaseParams): Promise<boolean> {
    // Recorded even when `startsPurchase` is false.
    this.bought.push(params);
    return this.startsPurchase;
  }

  async restorePurchases(options?: { applicationUserName?: string }): Promise<void> {
    // Recorded before a set failure is thrown, so failed attempts count too.
    this.restores.push(options ?? {});
    if (this.restoreFailure !== undefined) throw this.restoreFailure;
  }

  async queryPurchases(): Promise<readonly StorePurchase[]> {
    if (this.heldFailure !== undefined) throw this.heldFailure;
    return this.held;
  }

  async completePurchase(purchase: StorePurchase): Promise<void> {
    this.completed.push(purchase);
    // A purchase that is not held is still recorded as completed but changes nothing else.
    const finished = this.held.find((p) => p.purchaseId === purchase.purchaseId);
    if (finished) {
      // The entry stays held with its flag cleared. List and entry are replaced by copies, so a
      // result `queryPurchases` gave earlier keeps its old state.
      this.held = this.held.map((p) =>
        p === finished ? { ...p, pendingCompletePurchase: false } : p,
      );
    }
  }
}
