/*
 * Simulates a purchase store inside the page. A purchase runs from `buySubscription` through the
 * confirmation sheet to `#settle`, which reports the outcome on `purchaseStream`; an approved one
 * is first recorded by `#own`. The list of owned purchases is read from storage once, at
 * construction, then changed in memory and written back whole. Outcomes are not replayed, so a
 * listener has to subscribe before it buys or restores.
 */
import { type Observable, Subject } from "rxjs";
import type { LocalStoreOptions } from "./local_store";
import { type ConfirmationResult, showConfirmationOverlay } from "./local_store_overlay";
import {
  StoreError,
  type StoreProductDetails,
  type StoreProductQuery,
  type StorePurchase,
  type StorePurchaseParams,
  type StorePurchasesPlatform,
  type StoreSource,
} from "./store_purchases_platform";

/** A subscription the sandbox account owns, as the store keeps it. */
interface OwnedPurchase {
  readonly productId: string;
  readonly purchaseId: string;
  readonly serverVerificationData: string;
  readonly purchasedAt: number;
  /** The application's account that was named when paying; restores go to it only. */
  readonly applicationUserName?: string;
  acknowledged: boolean;
}

const storageKey = "korvani.local-store.owned";

/**
 * No storage, no saved entry, broken JSON and a value that is not an array all give an empty list,
 * so the constructor does not fail on them.
 */
function readOwned(storage: Pick<Storage, "getItem"> | undefined): OwnedPurchase[] {
  try {
    const parsed: unknown = JSON.parse(storage?.getItem(storageKey) ?? "[]");
    return Array.isArray(parsed) ? (parsed as OwnedPurchase[]) : [];
  } catch {
    return [];
  }
}

/**
 * The store as it behaves in its sandbox: it sells the premium bundle's monthly and yearly
 * subscriptions, asks for confirmation on its own sheet, and reports purchased, pending,
 * declined and cancelled purchases and restores on its purchase stream.
 */
export class StoreSandbox implements StorePurchasesPlatform {
  readonly source: StoreSource;
  readonly #updates = new Subject<readonly StorePurchase[]>();
  readonly purchaseStream: Observable<readonly StorePurchase[]> = this.#updates.asObservable();
  #catalogueOnceRead: readonly StoreProductDetails[] | undefined;
  /**
   * The working copy of what is owned. Whoever changes it calls `#save` afterwards, or the change
   * is lost on reload.
   */
  readonly #owned: OwnedPurchase[];
  readonly #options: LocalStoreOptions;
  /**
   * True from the moment the sheet is asked for until the user answers it; waiting for a slow
   * approval does not count.
   */
  #busy = false;

  constructor(options: LocalStoreOptions) {
    this.#options = options;
    this.source = options.source;
    this.#owned = readOwned(options.storage);
  }

  /** The products on sale; the prices are formatted when the store is first asked. */
  get #catalogue(): readonly StoreProductDetails[] {
    this.#catalogueOnceRead ??= this.#readCatalogue();
    return this.#catalogueOnceRead;
  }

  #readCatalogue(): readonly StoreProductDetails[] {
    const options = this.#options;
    const currencyCode = options.currencyCode ?? "USD";
    const prices = options.prices ?? { monthly: 9.99, yearly: 59.99 };
    // The locale is fixed, so the same options give the same text: 9.99 in USD becomes "$9.99",
    // with "$" as the symbol.
    const currency = new Intl.NumberFormat("en-US", { style: "currency", currency: currencyCode });
    const symbol =
      currency.formatToParts(0).find((part) => part.type === "currency")?.value ?? currencyCode;
    const product = (period: "monthly" | "yearly", title: string): StoreProductDetails => ({
      id: `${options.bundleId}.${period}`,
      title,
      description: `Korvani ${title}`,
      price: currency.format(prices[period]),
      rawPrice: prices[period],
      currencyCode,
      currencySymbol: symbol,
    });
    return [product("monthly", "Premium monthly"), product("yearly", "Premium yearly")];
  }

  async isAvailable(): Promise<boolean> {
    return true;
  }

  async queryProductDetails(ids: readonly string[]): Promise<StoreProductQuery> {
    // Found products come in catalogue order, whatever order was asked for. Unknown ids keep the
    // order of the request, and one asked for twice is listed twice.
    return {
      productDetails: this.#catalogue.filter((product) => ids.includes(product.id)),
      notFoundIds: ids.filter((id) => !this.#catalogue.some((product) => product.id === id)),
    };
  }

  /**
   * Rejects for a product not on sale, resolves false while another sheet is open, and otherwise
   * resolves true. True says nothing about payment: the outcome comes on the stream.
   */
  async buySubscription(params: StorePurchaseParams): Promise<boolean> {
    const product = this.#catalogue.find((p) => p.id === params.product.id);
    if (!product) {
      throw new StoreError(
        this.source,
        "itemUnavailable",
        "The item is not available for purchase.",
      );
    }
    // The store runs one purchase flow at a time.
    if (this.#busy) return false;
    // Ownership counts for the whole sandbox account, whichever application account paid. The
    // failure is an event, not a rejection, and is emitted before the returned promise resolves.
    if (this.#owned.some((owned) => owned.productId === product.id)) {
      this.#emit([this.#failure(product.id, "itemAlreadyOwned", "You already own this item.")]);
      return true;
    }
    // Set before the sheet is requested, so a second call made while it is open is turned away.
    this.#busy = true;
    const confirm = this.#options.confirm ?? showConfirmationOverlay;
    void confirm({
      source: this.source,
      title: product.title,
      priceText: `${product.price}${product.id.endsWith(".yearly") ? " / year" : " / month"}`,
    }).then((result) => {
      // Released before settling, so a payment that is still pending does not hold up the next
      // purchase flow.
      this.#busy = false;
      void this.#settle(product, result, params.applicationUserName);
    });
    return true;
  }

  /** Restores what was bought for the named account only: another account owns nothing here. */
  async restorePurchases(options: { readonly applicationUserName?: string } = {}): Promise<void> {
    // Names are compared strictly: a call without a name restores only purchases made without one.
    // No match still emits an empty list, which tells listeners that the restore is over.
    this.#emit(
      this.#owned
        .filter((owned) => owned.applicationUserName === options.applicationUserName)
        .map((owned) => this.#purchaseOf(owned, "restored")),
    );
  }

  /**
   * Everything the sandbox account bought, whichever application account it was for; a
   * purchase stays unfinished, in the browser's storage, until the application completes it.
   */
  async queryPurchases(): Promise<readonly StorePurchase[]> {
    return this.#owned.map((owned) => this.#purchaseOf(owned, "restored"));
  }

  async completePurchase(purchase: StorePurchase): Promise<void> {
    // Pending, cancelled and failed updates have no `purchaseId`, so passing one of them ends in
    // `itemNotOwned`. Completing the same purchase twice just sets the flag again.
    const owned = this.#owned.find((o) => o.purchaseId === purchase.purchaseId);
    if (!owned) {
      throw new StoreError(this.source, "itemNotOwned", "The purchase is not known to the store.");
    }
    owned.acknowledged = true;
    this.#save();
  }

  async #settle(
    product: StoreProductDetails,
    result: ConfirmationResult,
    applicationUserName: string | undefined,
  ): Promise<void> {
    if (!result.confirmed) {
      this.#emit([this.#update(product.id, "canceled")]);
      return;
    }
    // Shared by the immediate and the slow approval. If no token can be issued, the buyer gets a
    // `serviceUnavailable` failure on the stream, since by then there is no caller left to reject
    // to.
    const approve = async () => {
      let owned: OwnedPurchase;
      try {
        owned = await this.#own(product.id, applicationUserName);
      } catch {
        this.#emit([
          this.#failure(product.id, "serviceUnavailable", "The store cannot be reached."),
        ]);
        return;
      }
      this.#emit([this.#purchaseOf(owned, "purchased")]);
    };
    switch (result.instrument) {
      case "approves":
        await approve();
        return;
      case "declines":
        this.#emit([this.#failure(product.id, "purchaseError", "Your payment was declined.")]);
        return;
      case "slow": {
        // The pending update carries no purchase id, as nothing is recorded until approval; the
        // later update can be matched by product id. The default wait is 15 seconds.
        this.#emit([this.#update(product.id, "pending")]);
        setTimeout(() => void approve(), this.#options.slowApprovalMs ?? 15_000);
      }
    }
  }

  /**
   * With the id "abc", Google Play gets purchase id "GPA.abc" and the fallback token
   * "local-token.abc"; the App Store gets "abc" and a receipt made of product id and purchase id.
   */
  async #own(productId: string, applicationUserName: string | undefined): Promise<OwnedPurchase> {
    const id = this.#options.randomId?.() ?? crypto.randomUUID();
    const purchaseId = this.source === "google_play" ? `GPA.${id}` : id;
    // Awaited before the list is touched, so a refused token leaves no purchase behind.
    const signed = await this.#options.issueToken?.({
      source: this.source,
      productId,
      applicationUserName,
    });
    const owned: OwnedPurchase = {
      productId,
      purchaseId,
      serverVerificationData:
        signed ??
        (this.source === "google_play"
          ? `local-token.${id}`
          : `local-receipt:${productId}:${purchaseId}`),
      purchasedAt: Date.now(),
      applicationUserName,
      acknowledged: false,
    };
    this.#owned.push(owned);
    this.#save();
    return owned;
  }

  /**
   * Builds the public view anew from the stored record, turning the stored milliseconds back into
   * a `Date`. A purchase is pending completion exactly as long as it is not acknowledged.
   */
  #purchaseOf(owned: OwnedPurchase, status: "purchased" | "restored"): StorePurchase {
    return {
      productId: owned.productId,
      purchaseId: owned.purchaseId,
      status,
      transactionDate: new Date(owned.purchasedAt),
      verificationData: {
        localVerificationData: JSON.stringify({ productId: owned.productId }),
        serverVerificationData: owned.serverVerificationData,
        source: this.source,
      },
      pendingCompletePurchase: !owned.acknowledged,
      error: undefined,
      applicationUserName: owned.applicationUserName,
    };
  }

  /**
   * For updates with no purchase behind them: the verification data is blank and there is nothing
   * to complete.
   */
  #update(
    productId: string,
    status: "pending" | "canceled" | "error",
    error?: StoreError,
  ): StorePurchase {
    return {
      productId,
      purchaseId: undefined,
      status,
      transactionDate: undefined,
      verificationData: {
        localVerificationData: "",
        serverVerificationData: "",
        source: this.source,
      },
      pendingCompletePurchase: false,
      error,
    };
  }

  #failure(productId: string, code: string, message: string): StorePurchase {
    return this.#update(productId, "error", new StoreError(this.source, code, message));
  }

  #emit(purchases: readonly StorePurchase[]): void {
    this.#updates.next(purchases);
  }

  /**
   * Without a storage option nothing is written, and purchases last only as long as this instance.
   */
  #save(): void {
    this.#options.storage?.setItem(storageKey, JSON.stringify(this.#owned));
  }
}
