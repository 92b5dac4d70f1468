export * from "./billing";
export * from "./billing_features";
export {
  grantedUntil,
  hasActivePremium,
  hasUsableFeature,
  isGrantExpired,
} from "./grants/feature_grants";
export * from "./holder_tokens";
export * from "./offers";
export * from "./payment_options";
export * from "./purchase";
export { BillingRepository, DefaultBillingRepository } from "./repository/billing_repository";
export { PurchaseRepository } from "./repository/purchase_repository";
export { StorePurchasesService } from "./repository/store_purchases_service";
export { refreshBilling, setReferralProfileRefresh } from "./widgets/billing_refresh";
export { webSiteUrl } from "./widgets/plan_texts";
export { PremiumOfferSheet, premiumOfferCode } from "./widgets/premium_offer_sheet";
export { PremiumPromoCard } from "./widgets/premium_promo_card";
export { ReferralCodeSlot } from "./widgets/referral_code_slot";
export { SubscriptionRequiredDialog } from "./widgets/subscription_required_dialog";
