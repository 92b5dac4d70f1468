import {
  anyOf,
  bigInteger,
  boolean,
  bytes,
  date,
  dateTime,
  double,
  duration,
  int32,
  int64,
  integer,
  json,
  listMultimapOf,
  listOf,
  mapOf,
  nullValue,
  number,
  oneOf,
  regExp,
  Serializers,
  setMultimapOf,
  setOf,
  text,
  uri,
} from "../model";
import { AccessTokenRequest } from "./access_token_request";
import { AccessTokenRequestStatusEnum } from "./access_token_request_status_enum";
import { AdPlacement } from "./ad_placement";
import { AdProvider } from "./ad_provider";
import { AdReward } from "./ad_reward";
import { AdUnit } from "./ad_unit";
import { AdUnitFormatEnum } from "./ad_unit_format_enum";
import { AdvertisedRoute } from "./advertised_route";
import { AggregatedDataUsageStats } from "./aggregated_data_usage_stats";
import { AggregatedFunctionStats } from "./aggregated_function_stats";
import { AmountRate } from "./amount_rate";
import { AppStoreOfferSignature } from "./app_store_offer_signature";
import { AppStoreReceiptVerificationRequest } from "./app_store_receipt_verification_request";
import { Architecture } from "./architecture";
import { BillingAccount } from "./billing_account";
import { BillingFeature } from "./billing_feature";
import { Bundle } from "./bundle";
import { CheckoutSession } from "./checkout_session";
import { CheckoutSessionPaymentStatusEnum } from "./checkout_session_payment_status_enum";
import { CheckoutSessionProduct } from "./checkout_session_product";
import { CheckoutSessionStatusEnum } from "./checkout_session_status_enum";
import { CloudPaymentsAuth } from "./cloud_payments_auth";
import { CloudPaymentsPost3ds } from "./cloud_payments_post3ds";
import { CloudPaymentsSecure3d } from "./cloud_payments_secure3d";
import { ConnectionMode } from "./connection_mode";
import { Constraint } from "./constraint";
import { Country } from "./country";
import { CouponCheckoutSession } from "./coupon_checkout_session";
import { CreateAdUnitRequestLogRequest } from "./create_ad_unit_request_log_request";
import { CreateCheckoutSessionProduct } from "./create_checkout_session_product";
import { CreateCheckoutSessionRequest } from "./create_checkout_session_request";
import { CreateCloudPaymentsAuth } from "./create_cloud_payments_auth";
import { CreateCloudPaymentsPost3ds } from "./create_cloud_payments_post3ds";
import { CreateCouponCheckoutSession } from "./create_coupon_checkout_session";
import { CreateFCMDeviceRequest } from "./create_fcm_device_request";
import { CreateOrUpdateDeviceRequest } from "./create_or_update_device_request";
import { CreateOrUpdateDeviceRequestInfo } from "./create_or_update_device_request_info";
import { CreateOrUpdatePortForwardingRequest } from "./create_or_update_port_forwarding_request";
import { CreateStripeSetupIntentRequest } from "./create_stripe_setup_intent_request";
import { CreateSubscriptionRequest } from "./create_subscription_request";
import { CreateTokenLogin } from "./create_token_login";
import { Currency } from "./currency";
import { Device } from "./device";
import { DeviceRecord } from "./device_record";
import { DeviceStats } from "./device_stats";
import { DeviceType } from "./device_type";
import { Discount } from "./discount";
import { Environment } from "./environment";
import { ApiError } from "./error";
import { FCMDevice } from "./fcm_device";
import { ApiFile } from "./file";
import { Friendship } from "./friendship";
import { FriendshipInvitation } from "./friendship_invitation";
import { FriendshipInvitationList } from "./friendship_invitation_list";
import { FunctionEnvironment } from "./function_environment";
import { ICOLanding } from "./ico_landing";
import { LegacyAuthMigrationToken } from "./legacy_auth_migration_token";
import { Location } from "./location";
import { ModelFunction } from "./model_function";
import { NetworkService } from "./network_service";
import { NetworkServiceProtoEnum } from "./network_service_proto_enum";
import { Notification } from "./notification";
import { NotificationAllList } from "./notification_all_list";
import { NotificationLevelEnum } from "./notification_level_enum";
import { NotificationTypeEnum } from "./notification_type_enum";
import { NotificationUnreadCount } from "./notification_unread_count";
import { Offer } from "./offer";
import { PaymentMethod } from "./payment_method";
import { PaymentMethodCard } from "./payment_method_card";
import { PaymentMethodType } from "./payment_method_type";
import { PaymentOption } from "./payment_option";
import { Plan } from "./plan";
import { PlayStoreOffer } from "./play_store_offer";
import { PlayStorePurchaseVerificationRequest } from "./play_store_purchase_verification_request";
import { PortForwarding } from "./port_forwarding";
import { Price } from "./price";
import { Product } from "./product";
import { ProductWithoutPrice } from "./product_without_price";
import { PublicUser } from "./public_user";
import { Recurring } from "./recurring";
import { Referral } from "./referral";
import { ReferralBalanceItem } from "./referral_balance_item";
import { ReferralProfile } from "./referral_profile";
import { ReferralProgramTerms } from "./referral_program_terms";
import { ReferralTransaction } from "./referral_transaction";
import { ReferralTransactionType } from "./referral_transaction_type";
import { Server } from "./server";
import { SourceCode } from "./source_code";
import { StripeCheckoutSession } from "./stripe_checkout_session";
import { StripePaymentIntent } from "./stripe_payment_intent";
import { StripeSetupIntent } from "./stripe_setup_intent";
import { Subscription } from "./subscription";
import { SubscriptionItem } from "./subscription_item";
import { SubscriptionSource } from "./subscription_source";
import { SubscriptionStatus } from "./subscription_status";
import { Task } from "./task";
import { TicketCategory } from "./ticket_category";
import { TokenLogin } from "./token_login";
import { TokenObtain } from "./token_obtain";
import { UpdateFCMDeviceRequest } from "./update_fcm_device_request";
import { UpdateUserDeviceRequest } from "./update_user_device_request";
import { UsageIssue } from "./usage_issue";
import { UsageReport } from "./usage_report";
import { User } from "./user";
import { UserAgent } from "./user_agent";
import { UserAgentBrowser } from "./user_agent_browser";
import { UserAgentDevice } from "./user_agent_device";
import { UserAgentDeviceTypeEnum } from "./user_agent_device_type_enum";
import { UserAgentOs } from "./user_agent_os";
import { UserDevice } from "./user_device";
import { UserPhoto } from "./user_photo";
import { WireGuard } from "./wire_guard";
import { WireGuardPeer } from "./wire_guard_peer";
import { WireGuardPeerDevice } from "./wire_guard_peer_device";
import { WireGuardPeerInfo } from "./wire_guard_peer_info";
import { WireGuardPeerUser } from "./wire_guard_peer_user";

/**
 * The registry of the API package: the primitive serializers, the date-time and `Date`
 * serializers, one serializer per model and per enumeration, and the builder factories of every
 * list and map type that a model field or an endpoint reply uses.
 */
export const apiSerializers = new Serializers(
  [
    text,
    integer,
    int32,
    int64,
    double,
    number,
    boolean,
    bigInteger,
    duration,
    regExp,
    uri,
    json,
    nullValue,
    bytes,
    listOf(json),
    setOf(json),
    mapOf(json),
    listMultimapOf(json),
    setMultimapOf(json),
    dateTime,
    date,
    oneOf(),
    anyOf(),
    AccessTokenRequest,
    AdPlacement,
    AdProvider,
    AdReward,
    AdUnit,
    AdvertisedRoute,
    AggregatedDataUsageStats,
    AggregatedFunctionStats,
    AmountRate,
    AppStoreOfferSignature,
    AppStoreReceiptVerificationRequest,
    BillingAccount,
    BillingFeature,
    Bundle,
    CheckoutSession,
    CheckoutSessionProduct,
    CloudPaymentsAuth,
    CloudPaymentsPost3ds,
    CloudPaymentsSecure3d,
    ConnectionMode,
    Constraint,
    Country,
    CouponCheckoutSession,
    CreateAdUnitRequestLogRequest,
    CreateCheckoutSessionProduct,
    CreateCheckoutSessionRequest,
    CreateCloudPaymentsAuth,
    CreateCloudPaymentsPost3ds,
    CreateCouponCheckoutSession,
    CreateFCMDeviceRequest,
    CreateOrUpdateDeviceRequest,
    CreateOrUpdateDeviceRequestInfo,
    CreateOrUpdatePortForwardingRequest,
    CreateStripeSetupIntentRequest,
    CreateSubscriptionRequest,
    CreateTokenLogin,
    Currency,
    Device,
    DeviceRecord,
    DeviceStats,
    Discount,
    Environment,
    ApiError,
    FCMDevice,
    ApiFile,
    Friendship,
    FriendshipInvitation,
    FriendshipInvitationList,
    FunctionEnvironment,
    ICOLanding,
    LegacyAuthMigrationToken,
    Location,
    ModelFunction,
    NetworkService,
    Notification,
    NotificationAllList,
    NotificationUnreadCount,
    Offer,
    PaymentMethod,
    PaymentMethodCard,
    PaymentOption,
    Plan,
    PlayStoreOffer,
    PlayStorePurchaseVerificationRequest,
    PortForwarding,
    Price,
    Product,
    ProductWithoutPrice,
    PublicUser,
    Recurring,
    Referral,
    ReferralBalanceItem,
    ReferralProfile,
    ReferralProgramTerms,
    ReferralTransaction,
    Server,
    SourceCode,
    StripeCheckoutSession,
    StripePaymentIntent,
    StripeSetupIntent,
    Subscription,
    SubscriptionItem,
    Task,
    TicketCategory,
    TokenLogin,
    TokenObtain,
    UpdateFCMDeviceRequest,
    UpdateUserDeviceRequest,
    UsageIssue,
    UsageReport,
    User,
    UserAgent,
    UserAgentBrowser,
    UserAgentDevice,
    UserAgentOs,
    UserDevice,
    UserPhoto,
    WireGuard,
    WireGuardPeer,
    WireGuardPeerDevice,
    WireGuardPeerInfo,
    WireGuardPeerUser,
    AccessTokenRequestStatusEnum,
    AdUnitFormatEnum,
    Architecture,
    CheckoutSessionPaymentStatusEnum,
    CheckoutSessionStatusEnum,
    DeviceType,
    NetworkServiceProtoEnum,
    NotificationLevelEnum,
    NotificationTypeEnum,
    PaymentMethodType,
    ReferralTransactionType,
    SubscriptionSource,
    SubscriptionStatus,
    UserAgentDeviceTypeEnum,
  ],
  [
    listOf(AdPlacement),
    listOf(AdUnit),
    listOf(AdvertisedRoute),
    listOf(AggregatedDataUsageStats),
    listOf(AggregatedFunctionStats),
    listOf(AmountRate),
    listOf(Architecture),
    listOf(BillingFeature),
    listOf(Bundle),
    listOf(CheckoutSessionProduct),
    listOf(ConnectionMode),
    listOf(Constraint),
    listOf(Country),
    listOf(CreateCheckoutSessionProduct),
    listOf(Currency),
    listOf(Device),
    listOf(DeviceStats),
    listOf(ApiError),
    listOf(Friendship),
    listOf(FriendshipInvitation),
    listOf(Location),
    listOf(ModelFunction),
    listOf(NetworkService),
    listOf(Notification),
    listOf(Offer),
    listOf(PaymentMethod),
    listOf(PaymentOption),
    listOf(PortForwarding),
    listOf(Product),
    listOf(ProductWithoutPrice),
    listOf(Referral),
    listOf(ReferralBalanceItem),
    listOf(ReferralTransaction),
    listOf(ReferralTransactionType),
    listOf(Server),
    listOf(Subscription),
    listOf(SubscriptionItem),
    listOf(Task),
    listOf(TicketCategory),
    listOf(UsageIssue),
    listOf(UsageReport),
    listOf(WireGuard),
    listOf(WireGuardPeer),
    listOf(WireGuardPeerInfo),
    listOf(text),
    mapOf(text),
  ],
);

/**
 * The registry that the REST client uses. The serializers already write and read plain JSON
 * (objects with members in field order, null members of a model dropped on reading), so this is
 * the same registry.
 * @alias
 */
export const standardSerializers = apiSerializers;
