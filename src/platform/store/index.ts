export { LocalStore } from "./local_store";

export {
  StoreError,
  type StoreOffer,
  type StoreProductDetails,
  type StoreProductQuery,
  type StorePurchase,
  type StorePurchaseParams,
  type StorePurchasesPlatform,
  type StoreSource,
} from "./store_purchases_platform";
export { storeTokenService } from "./store_token_service";
export { UnsupportedStore } from "./unsupported_store";
