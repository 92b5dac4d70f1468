/*
 * Turns the service's products, payment options and offers into the application's records and
 * keeps what need not be read twice. Each read goes through `attempt` or `call`, which turn a
 * failed request into a billing failure opening with the caller's text, and the reply is then
 * mapped. The products and the plan held stay in memory until a forced read replaces them or
 * `forget` drops them; payment options and offers are requested on every call.
 */
import type { BillingApi, Offer, OfferApi, PaymentOption, Product } from "../../../api";
import { attempt, call } from "./billing_failures";
import {
  BundleItem,
  DiscountItem,
  OfferItem,
  PaymentOptionItem,
  PriceItem,
  ProductItem,
} from "./billing_records";
import { IsoDuration } from "./iso_duration";

/** The application's record of an API product, its bundle's products mapped the same way. */
export function productOf(product: Product): ProductItem {
  // An absent part stays undefined instead of becoming an empty record. A bundle's own products
  // recurse through this function, so the nesting must end in the reply. A malformed period makes
  // `IsoDuration.parse` throw, which fails the whole product.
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

/** One way of paying of the service. */
export function paymentOptionOf(option: PaymentOption): PaymentOptionItem {
  return new PaymentOptionItem(option.id, option.slug, option.name, option.description);
}

/** A promotional offer of the service. */
export function offerOf(offer: Offer): OfferItem {
  return new OfferItem(
    offer.id,
    offer.name,
    offer.description,
    offer.products.map((p) => p.id),
    offer.expiryDate?.toDate(),
  );
}

/**
 * The service's plans, payment options and offers, and the plan the account holds, for one
 * repository: the products and the plan held are read once until a call forces it.
 */
export class BillingCatalogue {
  #products: readonly ProductItem[] | undefined;
  /**
   * Wrapped in an object so that "read, and there is no plan" differs from "not read yet"; a bare
   * undefined would ask the service again on every call.
   */
  #activeProductId: { readonly value: string | undefined } | undefined;

  constructor(
    private readonly billingApi: BillingApi,
    private readonly offerApi: OfferApi,
  ) {}

  async activeProductId(failure: string, force = false): Promise<string | undefined> {
    if (this.#activeProductId && !force) return this.#activeProductId.value;
    // `attempt` and not `call`: a reply without a body means no plan here, not a failure.
    const account = await attempt(failure, () => this.billingApi.getAccount());
    // Only the first item of the subscription counts; a missing link before the price's product
    // gives undefined.
    const value = account.data?.currentPlan?.subscription?.items?.[0]?.price.product?.id;
    this.#activeProductId = { value };
    return value;
  }

  async products(failure: string, force = false): Promise<readonly ProductItem[]> {
    if (this.#products && !force) return this.#products;
    // Assigned only after every product is mapped, so a failed request or mapping leaves the
    // earlier list in place. The mapping runs outside `call`, so a parse error reaches the caller
    // as it is.
    this.#products = (await call(failure, () => this.billingApi.listProducts())).map(productOf);
    return this.#products;
  }

  async paymentOptions(failure: string): Promise<readonly PaymentOptionItem[]> {
    return (await call(failure, () => this.billingApi.listPaymentOptions())).map(paymentOptionOf);
  }

  async offers(failure: string, productId: string): Promise<readonly OfferItem[]> {
    return (await call(failure, () => this.offerApi.listOffers([productId]))).map(offerOf);
  }

  signAppStoreOffer(failure: string, offerId: string, productId: string) {
    return call(failure, () => this.offerApi.signAppStoreOffer(offerId, productId));
  }

  createPlayStoreOffer(failure: string, offerId: string, productId: string) {
    return call(failure, () => this.offerApi.createPlayStoreOffer(offerId, productId));
  }

  /** Forgets the plan held, as another account's; with `products`, the plans too. */
  forget(options: { readonly products: boolean }): void {
    this.#activeProductId = undefined;
    if (options.products) this.#products = undefined;
  }
}
