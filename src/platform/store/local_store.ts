import { type Observable, Subject } from "rxjs";
import { Loadable } from "../../core/values/loadable";
import type { ConfirmationResult } from "./local_store_overlay";
import {
  StoreError,
  type StoreProductQuery,
  type StorePurchase,
  type StorePurchaseParams,
  type StorePurchasesPlatform,
  type StoreSource,
} from "./store_purchases_platform";
import type { StoreSandbox } from "./store_sandbox";
import type { StoreTokenRequest } from "./store_token_service";

export interface LocalStoreOptions {
  readonly source: StoreSource;
  /** The premium bundle; the store sells its ".monthly" and ".yearly" products. */
  readonly bundleId: string;
  readonly prices?: { readonly monthly: number; readonly yearly: number };
  readonly currencyCode?: string;
  /** Where the sandbox account's purchases are kept between runs. */
  readonly storage?: Pick<Storage, "getItem" | "setItem">;
  /** How long the slow test card keeps a purchase pending. */
  readonly slowApprovalMs?: number;
  /** Shows the store's purchase sheet; the real one unless a test replaces it. */
  readonly confirm?: (options: {
    source: StoreSource;
    title: string;
    priceText: string;
  }) => Promise<ConfirmationResult>;
  readonly randomId?: () => string;
  /**
   * The store's signed token of a completed purchase (the purchase token, or the receipt),
   * which the service verifies; an unsigned local one when no store service is given.
   */
  readonly issueToken?: (request: StoreTokenRequest) => Promise<string>;
}

/**
 * The store's sandbox (`StoreSandbox`) as start-up builds it. Start-up only builds it, so its
 * code, sheet included, is fetched with the first call and every call waits for it. A fetch
 * that fails fails that call as a store that cannot be reached, and the next call fetches
 * again. The purchase stream is here from the start and carries the sandbox's updates once
 * it has arrived.
 */
export class LocalStore implements StorePurchasesPlatform {
  readonly source: StoreSource;
  readonly #updates = new Subject<readonly StorePurchase[]>();
  readonly purchaseStream: Observable<readonly StorePurchase[]> = this.#updates.asObservable();
  readonly #sandbox: Loadable<StoreSandbox>;

  constructor(options: LocalStoreOptions) {
    this.source = options.source;
    this.#sandbox = new Loadable(async () => {
      const { StoreSandbox } = await import("./store_sandbox");
      const sandbox = new StoreSandbox(options);
      sandbox.purchaseStream.subscribe((purchases) => this.#updates.next(purchases));
      return sandbox;
    });
  }

  async isAvailable(): Promise<boolean> {
    return (await this.#reached()).isAvailable();
  }

  async queryProductDetails(ids: readonly string[]): Promise<StoreProductQuery> {
    return (await this.#reached()).queryProductDetails(ids);
  }

  async buySubscription(params: StorePurchaseParams): Promise<boolean> {
    return (await this.#reached()).buySubscription(params);
  }

  async restorePurchases(options?: { readonly applicationUserName?: string }): Promise<void> {
    return (await this.#reached()).restorePurchases(options);
  }

  async queryPurchases(): Promise<readonly StorePurchase[]> {
    return (await this.#reached()).queryPurchases();
  }

  async completePurchase(purchase: StorePurchase): Promise<void> {
    return (await this.#reached()).completePurchase(purchase);
  }

  async #reached(): Promise<StoreSandbox> {
    try {
      return await this.#sandbox.load();
    } catch (error) {
      throw new StoreError(this.source, "serviceUnavailable", "The store cannot be reached.", {
        cause: error,
      });
    }
  }
}
