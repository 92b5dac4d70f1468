export { AdsApi } from "./ads_api";
export { AnalyticsApi } from "./analytics_api";

export { AuthApi } from "./auth_api";
export { BillingApi } from "./billing_api";
export { DevicesApi } from "./devices_api";
export { FilesApi } from "./files_api";
export { LocationsApi } from "./locations_api";
export { NotificationApi } from "./notification_api";
export { OfferApi } from "./offer_api";
export { PurchaseApi } from "./purchase_api";
export { ReferralApi } from "./referral_api";
export { SupportApi } from "./support_api";
export { UsersApi } from "./users_api";
