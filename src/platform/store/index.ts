export { LocalStore, type LocalStoreOptions } from "./local_store";
export {
  type ConfirmationResult,
  showConfirmationOverlay,
  type TestInstrument,
  testInstruments,
} from "./local_store_overlay";
export {
  StoreError,
  type StoreOffer,
  type StoreProductDetails,
  type StoreProductQuery,
  type StorePurchase,
  type StorePurchaseParams,
  type StorePurchaseStatus,
  type StorePurchasesPlatform,
  type StoreSource,
  type StoreVerificationData,
} from "./store_purchases_platform";
export { type StoreTokenRequest, storeTokenService } from "./store_token_service";
export { UnsupportedStore } from "./unsupported_store";
