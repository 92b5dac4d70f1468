export { FeatureConstraint, FeatureGrant, WellKnownFeature } from "../../app/records";
export { SubscriptionRequiredDialog } from "../../app/shared_views/subscription_required_dialog";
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
export {
  PremiumSubscriptionScreen,
  type PremiumSubscriptionScreenProps,
} from "./screens/premium_subscription_screen";
export * from "./web_checkout";
export { refreshBilling, setReferralProfileRefresh } from "./widgets/billing_refresh";
export {
  DesktopPremiumPrompt,
  type DesktopPremiumPromptProps,
} from "./widgets/desktop_premium_prompt";
export {
  type PaymentResult,
  PaymentResultSheet,
  PaymentResultView,
  paymentSuccessRedirectMs,
} from "./widgets/payment_result";
export { formatPrice, periodLabel, webSiteUrl } from "./widgets/plan_texts";
export { PlanTile } from "./widgets/plan_tile";
export {
  PremiumOfferSheet,
  type PremiumOfferSheetProps,
  PremiumPurchaseSheet,
} from "./widgets/premium_offer_sheet";
export { PremiumPromoCard } from "./widgets/premium_promo_card";
export { PremiumPurchaseView } from "./widgets/premium_purchase_view";
export { ReferralCodeSlot } from "./widgets/referral_code_slot";
