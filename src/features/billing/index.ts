export {
  FeatureConstraint,
  FeatureGrant,
  WellKnownFeature,
} from "../../app/records";
export * from "./billing";
export * from "./billing_features";
export * from "./feature_watch";
export {
  grantedUntil,
  hasActivePremium,
  hasUsableFeature,
  isGrantExpired,
} from "./grants/feature_grants";
export * from "./offers";
export * from "./payment_options";
export * from "./purchase";
export {
  BundleItem,
  DiscountItem,
  OfferItem,
  PaymentOptionItem,
  PaymentOptionSlug,
  PriceItem,
  ProductItem,
} from "./repository/billing_records";
export {
  BillingException,
  BillingRepository,
  billingFeaturesCacheKey,
  DefaultBillingRepository,
  grantOf,
  productOf,
  type StoreProducts,
} from "./repository/billing_repository";
export { IsoDuration, IsoDurationFormatException } from "./repository/iso_duration";
export { appStorePriceOf, PurchaseRepository } from "./repository/purchase_repository";
export {
  StorePurchaseException,
  StorePurchasesService,
} from "./repository/store_purchases_service";
export * from "./web_checkout";
