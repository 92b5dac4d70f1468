import type { Offer, PaymentOption, Product } from "../../../api";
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
