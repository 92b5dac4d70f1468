import { EMPTY, type Observable, Subject } from "rxjs";
import type { AppStoreOfferSignature, BillingApi, OfferApi, PlayStoreOffer } from "../../../api";
import { handleError, stackOf } from "../../../core/logging";
import { clearFeaturesCache, MemoryCache, setOf } from "../../../core/preferences";
import {
  AccountOwner,
  defaultUserRecord,
  FeatureGrant,
  type UserRecord,
} from "../../../core/records";
import { valueEquals } from "../../../core/state";
import {
  type Box,
  boxKeys,
  boxNames,
  type LocalBoxStore,
  localBoxStore,
  memoryCacheKeys,
} from "../../../core/storage";
import { Loadable } from "../../../core/values/loadable";
import type { BillingCatalogue } from "./billing_catalogue";
import { BillingException, call } from "./billing_failures";
import type { OfferItem, PaymentOptionItem, ProductItem } from "./billing_records";
import type { StorePurchasesService } from "./store_purchases_service";

export { BillingException };

/** Who is signed in, as far as the grants need it (`AuthRepository` gives it). */
export interface BillingAccountSource {
  /** The cached signed-in user; the signed-out placeholder when there is none. */
  readonly cachedUser: UserRecord;
  /** Every user change of the identity platform, after the record was stored. */
  readonly userStream: Observable<UserRecord>;
  /** Every record after a synchronisation with the service or a profile update. */
  readonly syncedUserStream: Observable<UserRecord>;
}

/** One installation user that never changes, for a repository that follows nobody. */
const singleAccount: BillingAccountSource = {
  cachedUser: defaultUserRecord,
  userStream: EMPTY,
  syncedUserStream: EMPTY,
};

/**
 * The user's feature grants, the product catalogue, payment options, offers and the billing
 * account. The grants are kept in memory and in the box "billingStorage" and published on
 * every change. They belong to the account they were read for: kept across its sign-out,
 * never given to another account, and dropped when another one signs in.
 */
export abstract class BillingRepository {
  /** The current grants on every change, beginning with the next one. */
  abstract readonly featuresStream: Observable<readonly FeatureGrant[]>;
  /**
   * The grants last read for the signed-in account: from memory, else from the box, else
   * none; none as well while they were read for another account.
   */
  abstract get cachedFeatures(): readonly FeatureGrant[];
  /** Reads "/billing/features/", keeps the grants and publishes them when they changed. */
  abstract fetchFeatures(): Promise<readonly FeatureGrant[]>;
  /**
   * When this installation first read the grant: the start of its session, as the service
   * sends only its end. None for a grant not read here.
   */
  abstract grantStart(grant: FeatureGrant): Date | undefined;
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

// The plans, payment options, offers and the plan held are read only once a screen of them
// opens: their records and the calls that read them come with the first such call, or once
// `fetchAfter` settles. The grants are read after the first screen: their reading is fetched
// alongside the first such call. A fetch that fails fails that call; the next one fetches
// again.
const catalogueCode = new Loadable(() => import("./billing_catalogue"));
const accountCallsCode = new Loadable(() => import("./billing_account_calls"));

/** Code of the billing calls, fetched for the call `failure` names, which it fails. */
function reached<M>(code: Loadable<M>, failure: string): Promise<M> {
  return code.loadOr((error) => new BillingException(`${failure}${error}`, { cause: error }));
}

/** A grant's identity for its start: another expiry is another session. */
function startKeyOf(grant: FeatureGrant): string {
  return `${grant.bundleId}@${grant.expiryDate?.toISOString() ?? "never"}`;
}

/** A grant read again keeps its first start; a new one starts now. */
function startsOf(
  grants: readonly FeatureGrant[],
  kept: ReadonlyMap<string, Date>,
): ReadonlyMap<string, Date> {
  const now = new Date();
  const starts = new Map<string, Date>();
  for (const grant of grants) {
    const key = startKeyOf(grant);
    starts.set(key, kept.get(key) ?? now);
  }
  return starts;
}

export class DefaultBillingRepository extends BillingRepository {
  readonly #features = new Subject<readonly FeatureGrant[]>();
  readonly featuresStream: Observable<readonly FeatureGrant[]>;
  readonly #cache = new MemoryCache();
  readonly #box: Box<unknown>;
  /** The account the kept grant list was read for. */
  #owner: AccountOwner;
  /** When each kept grant was first read, by `startKeyOf`. */
  #starts: ReadonlyMap<string, Date>;
  /** The catalogue's calls, once their code is here. */
  #catalogue: BillingCatalogue | undefined;

  constructor(
    private readonly billingApi: BillingApi,
    private readonly store: StorePurchasesService,
    private readonly offerApi: OfferApi,
    box: Box<unknown>,
    private readonly boxStore: () => LocalBoxStore = localBoxStore,
    private readonly accounts: BillingAccountSource = singleAccount,
  ) {
    super();
    this.#box = box;
    this.featuresStream = this.#features.asObservable();
    const names = box.get(boxKeys.featuresOwner);
    // A list kept before lists named their account was read for whoever was signed in then.
    this.#owner = Array.isArray(names)
      ? new AccountOwner(names.filter((name) => typeof name === "string"))
      : AccountOwner.of(accounts.cachedUser);
    const starts = box.get(boxKeys.featureStarts);
    this.#starts = starts instanceof Map ? starts : new Map();
    accounts.userStream.subscribe((user) => this.#accountChanged(user));
    // A synchronised record names the account both ways; the owner learns the service's name.
    accounts.syncedUserStream.subscribe((user) => {
      const known = this.#owner.names.length;
      if (this.#owner.isOwnedBy(user) && this.#owner.names.length > known) this.#keepOwner();
    });
  }

  /**
   * Built over the box of the process's box store, for the accounts that sign in.
   * `fetchAfter`: once it settles, the catalogue's code is fetched ahead of its first call (a
   * failure is left to that call), so that the plans screen does not wait for it.
   */
  static create(
    billingApi: BillingApi,
    store: StorePurchasesService,
    offerApi: OfferApi,
    accounts: BillingAccountSource,
    options: { readonly fetchAfter?: Promise<void> } = {},
  ) {
    catalogueCode.loadAfter(options.fetchAfter);
    return new DefaultBillingRepository(
      billingApi,
      store,
      offerApi,
      localBoxStore().box(boxNames.billing),
      localBoxStore,
      accounts,
    );
  }

  get cachedFeatures(): readonly FeatureGrant[] {
    if (!this.#owner.isOwnedBy(this.accounts.cachedUser)) return [];
    return this.#keptFeatures();
  }

  #keptFeatures(): readonly FeatureGrant[] {
    const cached = this.#cache.get(memoryCacheKeys.billingFeatures, setOf(FeatureGrant));
    if (cached) return [...cached];
    const stored = this.#box.get(boxKeys.features);
    return Array.isArray(stored) ? stored.filter((g) => g instanceof FeatureGrant) : [];
  }

  async fetchFeatures(): Promise<readonly FeatureGrant[]> {
    const askedFor = AccountOwner.of(this.accounts.cachedUser);
    const failure = "failed to fetch features: ";
    const [features, calls] = await Promise.all([
      call(failure, () => this.billingApi.listBillingFeatures()),
      reached(accountCallsCode, failure),
    ]);
    const grants = features.map(calls.grantOf);
    // Another account signed in while the call ran: its grants are not these.
    if (!askedFor.isOwnedBy(this.accounts.cachedUser)) return this.cachedFeatures;
    const before = this.cachedFeatures;
    if (!this.#owner.isOwnedBy(this.accounts.cachedUser)) this.#owner = askedFor;
    this.#cache.put(memoryCacheKeys.billingFeatures, new Set(grants));
    await this.#box.put(boxKeys.features, grants);
    this.#keepOwner();
    this.#starts = startsOf(grants, this.#starts);
    this.#box.put(boxKeys.featureStarts, this.#starts).catch((error: unknown) => {
      handleError(error, stackOf(error));
    });
    if (!valueEquals(before, grants)) this.#features.next(grants);
    return grants;
  }

  grantStart(grant: FeatureGrant): Date | undefined {
    return this.#starts.get(startKeyOf(grant));
  }

  /**
   * A sign-out keeps the grants for the same account's return; the sign-in of another
   * account drops them, so it starts without any until its own are read.
   */
  #accountChanged(user: UserRecord): void {
    if (user.id === defaultUserRecord.id || this.#owner.isOwnedBy(user)) return;
    const dropped = this.#keptFeatures();
    this.#owner = AccountOwner.of(user);
    this.#starts = new Map();
    // The plan held is the other account's too.
    this.#catalogue?.forget({ products: false });
    this.#cache.remove(memoryCacheKeys.billingFeatures);
    clearFeaturesCache(this.boxStore()).catch((error: unknown) => {
      // The kept owner still holds them back from this account, also after a restart.
      handleError(error, stackOf(error));
    });
    if (dropped.length > 0) this.#features.next([]);
  }

  #keepOwner(): void {
    this.#box.put(boxKeys.featuresOwner, this.#owner.names).catch((error: unknown) => {
      handleError(error, stackOf(error));
    });
  }

  fetchActiveProductId(options: { readonly force?: boolean } = {}) {
    return this.#read("failed to fetch billing account: ", (c, failure) =>
      c.activeProductId(failure, options.force),
    );
  }

  fetchProducts(options: { readonly force?: boolean } = {}) {
    return this.#read("failed to fetch products: ", (c, failure) =>
      c.products(failure, options.force),
    );
  }

  fetchPaymentOptions() {
    return this.#read("failed to fetch payment options: ", (c, failure) =>
      c.paymentOptions(failure),
    );
  }

  fetchOffers(productId: string) {
    return this.#read("failed to fetch offers: ", (c, failure) => c.offers(failure, productId));
  }

  signAppStoreOffer(offerId: string, productId: string) {
    return this.#read("failed to sign offer: ", (c, failure) =>
      c.signAppStoreOffer(failure, offerId, productId),
    );
  }

  createPlayStoreOffer(offerId: string, productId: string) {
    return this.#read("failed to create offer: ", (c, failure) =>
      c.createPlayStoreOffer(failure, offerId, productId),
    );
  }

  /** A catalogue call, once its code is here; `failure` names the call. */
  async #read<T>(
    failure: string,
    run: (catalogue: BillingCatalogue, failure: string) => Promise<T>,
  ): Promise<T> {
    const { BillingCatalogue } = await reached(catalogueCode, failure);
    this.#catalogue ??= new BillingCatalogue(this.billingApi, this.offerApi);
    return run(this.#catalogue, failure);
  }

  storeProducts(ids: readonly string[]) {
    return this.store.queryProductDetails(ids);
  }

  async clearCaches(): Promise<void> {
    this.#cache.remove(memoryCacheKeys.billingFeatures);
    this.#starts = new Map();
    await clearFeaturesCache(this.boxStore());
    this.#catalogue?.forget({ products: true });
  }
}
