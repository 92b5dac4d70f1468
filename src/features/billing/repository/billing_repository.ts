import { type Observable, Subject } from "rxjs";
import type {
  ApiResponse,
  AppStoreOfferSignature,
  BillingApi,
  BillingFeature,
  OfferApi,
  PlayStoreOffer,
  Product,
} from "../../../api";
import { AppException } from "../../../app/logging";
import { clearFeaturesCache, MemoryCache, setOf } from "../../../app/preferences";
import { FeatureConstraint, FeatureGrant, featureKindOf } from "../../../app/records";
import { valueEquals } from "../../../app/state";
import {
  type Box,
  boxKeys,
  boxNames,
  type LocalBoxStore,
  localBoxStore,
  memoryCacheKeys,
} from "../../../app/storage";
import {
  BundleItem,
  DiscountItem,
  OfferItem,
  PaymentOptionItem,
  PriceItem,
  ProductItem,
} from "./billing_records";
import { IsoDuration } from "./iso_duration";
import type { StorePurchasesService } from "./store_purchases_service";

/** A billing call failed; the message names the call. */
export class BillingException extends AppException {}

/** Key of the current grant set in the repository's memory cache. */

/**
 * The user's feature grants, the product catalogue, payment options, offers and the billing
 * account. The grants are kept in memory and in the box "billingStorage" and published on
 * every change.
 */
export abstract class BillingRepository {
  /** The current grants on every change, beginning with the next one. */
  abstract readonly featuresStream: Observable<readonly FeatureGrant[]>;
  /** The grants last read: from memory, else from the box, else none. */
  abstract get cachedFeatures(): readonly FeatureGrant[];
  /** Reads "/billing/features/", keeps the grants and publishes them when they changed. */
  abstract fetchFeatures(): Promise<readonly FeatureGrant[]>;
  /** The product of the current plan's subscription, or none. */
  abstract fetchActiveProductId(options?: {
    readonly force?: boolean;
  }): Promise<string | undefined>;
  abstract fetchProducts(options?: { readonly force?: boolean }): Promise<readonly ProductItem[]>;
  abstract fetchPaymentOptions(): Promise<readonly PaymentOptionItem[]>;
  abstract fetchOffers(productId: string): Promise<readonly OfferItem[]>;
  abstract signAppStoreOffer(offerId: string, productId: string): Promise<AppStoreOfferSignature>;
  abstract createPlayStoreOffer(offerId: string, productId: string): Promise<PlayStoreOffer>;
  /** The store's details of the products, for the prices the store charges. */
  abstract storeProducts(ids: readonly string[]): Promise<StoreProducts>;
  /** Forgets the account's billing data: the cached grants first, then the rest. */
  abstract clearCaches(): Promise<void>;
}

export type StoreProducts = Awaited<ReturnType<StorePurchasesService["queryProductDetails"]>>;

function bodyOf<T>(response: ApiResponse<T>, failure: string): T {
  if (response.data === undefined) {
    throw new BillingException(
      `${failure}${response.statusCode} - ${response.statusMessage ?? ""}`,
    );
  }
  return response.data;
}

async function call<T>(failure: string, run: () => Promise<ApiResponse<T>>): Promise<T> {
  let response: ApiResponse<T>;
  try {
    response = await run();
  } catch (error) {
    throw new BillingException(`${failure}${error}`, { cause: error });
  }
  return bodyOf(response, failure);
}

/** One grant of the service; a bundle of no known kind is refused as outside input. */
export function grantOf(feature: BillingFeature): FeatureGrant {
  try {
    featureKindOf(feature.bundleId);
  } catch (error) {
    throw new BillingException(`unknown feature bundle: ${feature.bundleId}`, { cause: error });
  }
  return new FeatureGrant({
    bundleId: feature.bundleId,
    expiryDate: feature.expiryDate?.toDate(),
    constraints: (feature.constraints ?? []).map(
      (c) =>
        new FeatureConstraint({ namespace: c.namespace, relation: c.relation, subject: c.subject }),
    ),
  });
}

/** The application's record of an API product, its bundle's products mapped the same way. */
export function productOf(product: Product): ProductItem {
  const bundle = product.bundle;
  return new ProductItem(
    product.id,
    product.name,
    product.description,
    bundle === undefined
      ? undefined
      : new BundleItem(
          bundle.id,
          bundle.name,
          bundle.trialPeriod === undefined ? undefined : IsoDuration.parse(bundle.trialPeriod),
          (bundle.products ?? []).map(productOf),
        ),
    product.price === undefined
      ? undefined
      : new PriceItem(product.price.id, product.price.currency, product.price.price),
    product.recurring === undefined ? undefined : IsoDuration.parse(product.recurring.period),
    product.discount === undefined
      ? undefined
      : new DiscountItem(
          product.discount.price,
          product.discount.recurring,
          product.discount.discount,
        ),
    product.isMostPopular ?? false,
  );
}

export class DefaultBillingRepository extends BillingRepository {
  readonly #features = new Subject<readonly FeatureGrant[]>();
  readonly featuresStream: Observable<readonly FeatureGrant[]>;
  readonly #cache = new MemoryCache();
  readonly #box: Box<unknown>;
  #products: readonly ProductItem[] | undefined;
  #activeProductId: { readonly value: string | undefined } | undefined;

  constructor(
    private readonly billingApi: BillingApi,
    private readonly store: StorePurchasesService,
    private readonly offerApi: OfferApi,
    box: Box<unknown>,
    private readonly boxStore: () => LocalBoxStore = localBoxStore,
  ) {
    super();
    this.#box = box;
    this.featuresStream = this.#features.asObservable();
  }

  /** Built over the box of the process's box store. */
  static create(billingApi: BillingApi, store: StorePurchasesService, offerApi: OfferApi) {
    return new DefaultBillingRepository(
      billingApi,
      store,
      offerApi,
      localBoxStore().box(boxNames.billing),
    );
  }

  get cachedFeatures(): readonly FeatureGrant[] {
    const cached = this.#cache.get(memoryCacheKeys.billingFeatures, setOf(FeatureGrant));
    if (cached) return [...cached];
    const stored = this.#box.get(boxKeys.features);
    return Array.isArray(stored) ? stored.filter((g) => g instanceof FeatureGrant) : [];
  }

  async fetchFeatures(): Promise<readonly FeatureGrant[]> {
    const features = await call("failed to fetch features: ", () =>
      this.billingApi.listBillingFeatures(),
    );
    const grants = features.map(grantOf);
    const before = this.cachedFeatures;
    this.#cache.put(memoryCacheKeys.billingFeatures, new Set(grants));
    await this.#box.put(boxKeys.features, grants);
    if (!valueEquals(before, grants)) this.#features.next(grants);
    return grants;
  }

  async fetchActiveProductId(options: { readonly force?: boolean } = {}) {
    if (this.#activeProductId && !options.force) return this.#activeProductId.value;
    let account: Awaited<ReturnType<BillingApi["getAccount"]>>;
    try {
      account = await this.billingApi.getAccount();
    } catch (error) {
      throw new BillingException(`failed to fetch billing account: ${error}`, { cause: error });
    }
    const value = account.data?.currentPlan?.subscription?.items?.[0]?.price.product?.id;
    this.#activeProductId = { value };
    return value;
  }

  async fetchProducts(options: { readonly force?: boolean } = {}) {
    if (this.#products && !options.force) return this.#products;
    const products = await call("failed to fetch products: ", () => this.billingApi.listProducts());
    this.#products = products.map(productOf);
    return this.#products;
  }

  async fetchPaymentOptions() {
    const options = await call("failed to fetch payment options: ", () =>
      this.billingApi.listPaymentOptions(),
    );
    return options.map((o) => new PaymentOptionItem(o.id, o.slug, o.name, o.description));
  }

  async fetchOffers(productId: string) {
    const offers = await call("failed to fetch offers: ", () =>
      this.offerApi.listOffers([productId]),
    );
    return offers.map(
      (o) =>
        new OfferItem(
          o.id,
          o.name,
          o.description,
          o.products.map((p) => p.id),
          o.expiryDate?.toDate(),
        ),
    );
  }

  signAppStoreOffer(offerId: string, productId: string) {
    return call("failed to sign offer: ", () =>
      this.offerApi.signAppStoreOffer(offerId, productId),
    );
  }

  createPlayStoreOffer(offerId: string, productId: string) {
    return call("failed to create offer: ", () =>
      this.offerApi.createPlayStoreOffer(offerId, productId),
    );
  }

  storeProducts(ids: readonly string[]) {
    return this.store.queryProductDetails(ids);
  }

  async clearCaches(): Promise<void> {
    this.#cache.remove(memoryCacheKeys.billingFeatures);
    await clearFeaturesCache(this.boxStore());
    this.#products = undefined;
    this.#activeProductId = undefined;
  }
}
