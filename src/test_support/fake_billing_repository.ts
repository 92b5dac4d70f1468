/*
 * Plays the billing backend in tests: values set on public fields decide what the fetch methods
 * resolve or reject with. A fetch first writes an entry to a shared call log, then settles its
 * field through one helper, so failed requests are logged too. Grants carry state between calls:
 * fetching them replaces the cached list and publishes it on the stream.
 */
import { Subject } from "rxjs";
import { AppStoreOfferSignature, PlayStoreOffer } from "../api";
import type { FeatureGrant } from "../core/records";
import { BillingRepository } from "../features/billing";
import type {
  OfferItem,
  PaymentOptionItem,
  ProductItem,
} from "../features/billing/repository/billing_records";
import type { StoreProducts } from "../features/billing/repository/billing_repository";

type Answer<T> = T | Error | (() => T | Promise<T>);

/**
 * An Error becomes a rejection, and a function is called anew on each use, so a closure can vary
 * its answers or hold a request back with a promise. Being async, this also turns a throwing
 * function into a rejection.
 */
async function answer<T>(value: Answer<T>): Promise<T> {
  if (value instanceof Error) throw value;
  return typeof value === "function" ? (value as () => T | Promise<T>)() : value;
}

/** A billing repository whose answers a test sets; it records the calls it gets. */
export class FakeBillingRepository extends BillingRepository {
  /**
   * A Subject replays nothing, so a late subscriber has to read `cachedFeatures`. Pushing here
   * directly leaves `features` unchanged.
   */
  readonly changes = new Subject<readonly FeatureGrant[]>();
  readonly featuresStream = this.changes.asObservable();
  features: readonly FeatureGrant[] = [];
  /**
   * While undefined, `fetchFeatures` answers with the current `features`.
   */
  featuresAnswer: Answer<readonly FeatureGrant[]> | undefined;
  products: Answer<readonly ProductItem[]> = [];
  activeProductId: Answer<string | undefined> = undefined;
  paymentOptions: Answer<readonly PaymentOptionItem[]> = [];
  offers: Answer<readonly OfferItem[]> = [];
  storeAnswer: Answer<StoreProducts> = { productDetails: [], notFoundIds: [] };
  readonly calls: string[] = [];

  get cachedFeatures(): readonly FeatureGrant[] {
    return this.features;
  }

  /** Starts a test gives the grants, by the grant. */
  readonly starts = new Map<FeatureGrant, Date>();

  grantStart(grant: FeatureGrant): Date | undefined {
    // A Map compares objects by identity, so an equal copy of a grant finds no start.
    return this.starts.get(grant);
  }

  async fetchFeatures(): Promise<readonly FeatureGrant[]> {
    this.calls.push("fetchFeatures");
    const next = await answer(this.featuresAnswer ?? this.features);
    // Stored before publishing, so a subscriber that reads the cache sees the new list. A rejected
    // answer reaches neither step.
    this.features = next;
    this.changes.next(next);
    return next;
  }

  async fetchActiveProductId(options?: { force?: boolean }) {
    this.calls.push(`fetchActiveProductId${options?.force ? "(force)" : ""}`);
    return answer(this.activeProductId);
  }

  async fetchProducts(options?: { force?: boolean }) {
    this.calls.push(`fetchProducts${options?.force ? "(force)" : ""}`);
    return answer(this.products);
  }

  async fetchPaymentOptions() {
    this.calls.push("fetchPaymentOptions");
    return answer(this.paymentOptions);
  }

  async fetchOffers(productId: string) {
    this.calls.push(`fetchOffers(${productId})`);
    return answer(this.offers);
  }

  async signAppStoreOffer(offerId: string, productId: string) {
    this.calls.push(`signAppStoreOffer(${offerId},${productId})`);
    return AppStoreOfferSignature.create((b) => {
      b.productId = productId;
      b.offerId = offerId;
      b.nonce = "nonce-1";
      b.timestamp = 1;
      b.keyId = "key-1";
      b.signature = "signed";
    });
  }

  async createPlayStoreOffer(offerId: string, productId: string) {
    this.calls.push(`createPlayStoreOffer(${offerId},${productId})`);
    return PlayStoreOffer.create((b) => {
      b.id = `play-${offerId}`;
    });
  }

  /**
   * Leaves no entry in `calls`, unlike the fetches.
   */
  async storeProducts(_ids: readonly string[]) {
    return answer(this.storeAnswer);
  }

  async clearCaches(): Promise<void> {
    this.calls.push("clearCaches");
    // Publishes nothing and keeps `featuresAnswer`, so the next fetch can fill the cache again.
    this.features = [];
  }
}
