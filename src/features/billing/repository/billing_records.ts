import { Value } from "../../../core/state";
import type { IsoDuration } from "./iso_duration";

/** A product's price in its currency. */
export class PriceItem extends Value {
  constructor(
    readonly id: string,
    readonly currency: string,
    readonly amount: number,
  ) {
    super();
  }

  get equalityFields(): readonly unknown[] {
    return [this.id, this.currency, this.amount];
  }
}

/** A product's discount as the service describes it. */
export class DiscountItem extends Value {
  constructor(
    /** The price before the discount. */
    readonly price: number | undefined,
    readonly recurring: string | undefined,
    /** The discount as a fraction (0.5 is half price). */
    readonly discount: number | undefined,
  ) {
    super();
  }

  get equalityFields(): readonly unknown[] {
    return [this.price, this.recurring, this.discount];
  }
}

/** A named group of products with an optional trial period. */
export class BundleItem extends Value {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly trialPeriod: IsoDuration | undefined,
    readonly products: readonly ProductItem[],
  ) {
    super();
  }

  get equalityFields(): readonly unknown[] {
    return [this.id, this.name, this.trialPeriod, this.products];
  }
}

/** A plan the user can buy, as the plans screen shows it. */
export class ProductItem extends Value {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly description: string | undefined,
    readonly bundle: BundleItem | undefined,
    readonly price: PriceItem | undefined,
    /** The billing period. */
    readonly period: IsoDuration | undefined,
    readonly discount: DiscountItem | undefined,
    readonly isMostPopular: boolean,
  ) {
    super();
  }

  /** The price of one month of the plan, for plans billed by the month or the year. */
  get monthlyRate(): number | undefined {
    const months = this.period?.totalMonths;
    return this.price && months ? this.price.amount / months : undefined;
  }

  get trialPeriod(): IsoDuration | undefined {
    return this.bundle?.trialPeriod;
  }

  get equalityFields(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.description,
      this.bundle,
      this.price,
      this.period,
      this.discount,
      this.isMostPopular,
    ];
  }
}

/** One way of paying that the service offers. */
export class PaymentOptionItem extends Value {
  constructor(
    readonly id: string,
    readonly slug: string,
    readonly name: string,
    readonly description: string | undefined,
  ) {
    super();
  }

  get equalityFields(): readonly unknown[] {
    return [this.id, this.slug, this.name, this.description];
  }
}

/** The payment option slugs the purchase flow acts on. */
export const PaymentOptionSlug = {
  inAppPurchase: "in_app_purchase",
  stripeCheckout: "stripe_checkout",
  cloudPayments: "cloud_payments",
} as const;

/** A promotional offer of the service for some products. */
export class OfferItem extends Value {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly description: string,
    readonly productIds: readonly string[],
    readonly expiryDate: Date | undefined,
  ) {
    super();
  }

  get equalityFields(): readonly unknown[] {
    return [this.id, this.name, this.description, this.productIds, this.expiryDate];
  }
}
