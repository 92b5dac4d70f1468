/*
 * Checks the API models through the shared serializers, first with a table of inputs and then with
 * records built in code. Each table row is read, and its outcome is either the exact JSON written
 * back or a fragment of the error message. The second part builds, rebuilds and compares records,
 * covering nested builders, kept references and equality. The sample objects at the top are shared
 * between rows, which spread them into new objects and never change them, so the order of the rows
 * does not matter.
 */
import { describe, expect, it } from "vitest";
import { ApiDate, ApiDateTime, type ApiType } from "../model";
import { DeserializationError } from "../model/errors";
import { apiSerializers } from "./api_serializers";
import * as models from "./index";

/**
 * The definitions are taken from the index and not from their own files, so the tests use the same
 * exports as other importers. Error messages show the model's wire name, which can differ from the
 * name here: ApiFile is reported as "File".
 */
const {
  AccessTokenRequest,
  AdPlacement,
  AdUnit,
  AdvertisedRoute,
  AggregatedDataUsageStats,
  AmountRate,
  ApiError,
  ApiFile,
  AppStoreOfferSignature,
  AppStoreReceiptVerificationRequest,
  Architecture,
  BillingAccount,
  BillingFeature,
  Bundle,
  CheckoutSession,
  CheckoutSessionProduct,
  CloudPaymentsAuth,
  CloudPaymentsPost3ds,
  ConnectionMode,
  Constraint,
  CouponCheckoutSession,
  Country,
  CreateAdUnitRequestLogRequest,
  CreateCheckoutSessionRequest,
  CreateCloudPaymentsPost3ds,
  CreateFCMDeviceRequest,
  CreateOrUpdateDeviceRequest,
  CreateOrUpdateDeviceRequestInfo,
  CreateSubscriptionRequest,
  Currency,
  Device,
  DeviceRecord,
  DeviceStats,
  DeviceType,
  Discount,
  FCMDevice,
  Friendship,
  FriendshipInvitation,
  FriendshipInvitationList,
  Location,
  ModelFunction,
  Notification,
  NotificationAllList,
  NotificationUnreadCount,
  Offer,
  PaymentMethod,
  PaymentMethodCard,
  Plan,
  PlayStorePurchaseVerificationRequest,
  Price,
  Product,
  PublicUser,
  Recurring,
  ReferralProfile,
  ReferralTransaction,
  Server,
  SourceCode,
  Subscription,
  SubscriptionItem,
  Task,
  TicketCategory,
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
  WireGuardPeerInfo,
} = models;

/**
 * Gives the message for a required field that is missing or null. The field goes by its name in
 * the definition, not by its JSON key: a peer without pub_key is reported under pubKey. The
 * wording must match the model code exactly, since rows search for it as a fragment.
 */
const nullField = (model: string, field: string) =>
  `Tried to construct class "${model}" with null for non-nullable field "${field}".`;
/**
 * Gives the message for a nested record that could not be built, with the inner message at the
 * end. A missing required record takes this form as well, since its empty builder is built and
 * fails on its first required field. It is reported ahead of the outer record's own missing
 * fields: an ad unit lacking both id and provider complains about the provider's id.
 */
const nestedField = (model: string, field: string, inner: string) =>
  `Tried to build class "${model}" but nested builder for field "${field}" threw: ${inner}`;

/**
 * A row expects one of two things: the complete JSON written after reading, or a piece of the
 * error text. The key present tells them apart, so a row must never carry both.
 */
type Outcome = { writes: unknown } | { fails: string };
/**
 * Holds the test's title, the model definition, the raw input and the expected outcome, in the
 * order the test callback takes them. The input is unknown on purpose, since many rows pass values
 * that do not fit the model.
 */
type Case = [string, { serializer: ApiType<unknown> }, unknown, Outcome];

/**
 * Written in UTC with milliseconds, the form the serializer produces, so the same text can stand
 * in the input and in the expected output. A shorter form such as 10:00:00Z would not compare
 * equal as text.
 */
const at = "2024-03-07T10:00:00.000Z";
/**
 * Holds a complete country without its optional names. The emoji belongs to the required fields,
 * so the row that sets it to null expects a failure.
 */
const country = { id: "de", name: "Germany", emoji: "🇩🇪" };
/**
 * Holds a location with its required fields alone, in the order they are written. Rows can
 * therefore spread it into both input and expectation; replacing latitude by 55 keeps that key in
 * its place.
 */
const location = { id: "fra", name: "Frankfurt", latitude: 50.1, longitude: 8.7, country };
/**
 * Leaves out products and the optional members, so it shows what reading fills in by itself. Rows
 * spread it and override one member to test a single fault at a time.
 */
const session = {
  id: "cs",
  cancel_url: "c",
  success_url: "s",
  currency: "EUR",
  amount_subtotal: 10,
  amount_total: 12.5,
  payment_status: "paid",
  status: "open",
  created_at: at,
  expires_at: at,
};
/**
 * Differs from the input by the empty products list, which is written even though none was given.
 * Its place between amount_total and payment_status matters because the comparison includes key
 * order. Spreading this object and overriding payment_status keeps that key where it stands here.
 */
const sessionWritten = {
  id: "cs",
  cancel_url: "c",
  success_url: "s",
  currency: "EUR",
  amount_subtotal: 10,
  amount_total: 12.5,
  products: [],
  payment_status: "paid",
  status: "open",
  created_at: at,
  expires_at: at,
};
/**
 * Serves as input and as expected output, since every member comes back unchanged and in this
 * order. The first one, initial_pct, is also the field named when a profile has no terms at all,
 * under its definition name initialPct.
 */
const terms = {
  initial_pct: 10,
  subsequent_pct: 5,
  mining_pct: 1,
  pending_dur: "P7D",
  payout_hold_dur: "P30D",
};
/**
 * Leaves out rates and errors, which behave differently on writing: rates appear as an empty list
 * before created_at, while errors are left out. The commission of 0 must come back as 0, so zero
 * is not mistaken for a missing value.
 */
const transaction = {
  id: "t",
  currency: "ZVT",
  amount: 1.5,
  commission: 0,
  type: "credit",
  created_at: at,
};
/**
 * Holds the required members alone and is written back exactly as it is. Rows that add a source
 * must spell out their expected JSON, because source is written right after id, whereas spreading
 * would put it at the end.
 */
const subscription = {
  id: "s",
  start_date: at,
  current_period_start: at,
  current_period_end: at,
  status: "active",
};
/**
 * Lists the required members in written order. A row passes the same values shuffled, with a null
 * first_name, and expects this object, so neither input order nor a null optional shows in the
 * result.
 */
const user = { id: "u", username: "ann", is_premium: false };

/**
 * The rows rest on a few common rules. Null counts as absent: route_global_net null on a device
 * writes the default true, while ad_blocker null disappears. Unknown keys such as "later" are
 * dropped. Enumerations are read by wire value or by member name and written by wire value, so
 * noPaymentRequired comes back as no_payment_required, while PAID fails because case counts.
 * Numbers are not taken from text such as "10", though a double accepts "NaN". Some fields are
 * written as null when unset, such as a file's size or a subscription item's price_id.
 */
const cases: Case[] = [
  // Devices
  [
    "a device with only its id",
    Device,
    { id: "d" },
    { writes: { id: "d", tor_over: false, route_global_net: true } },
  ],
  [
    "a device with null switches",
    Device,
    { id: "d", ad_blocker: null, route_global_net: null, later: 1 },
    { writes: { id: "d", tor_over: false, route_global_net: true } },
  ],
  ["a device with a null id", Device, { id: null }, { fails: nullField("Device", "id") }],
  [
    "a device whose server speaks another protocol",
    Device,
    {
      id: "d",
      servers: [{ host: "h", network_services: [{ proto: "openvpn", connection_uri: "u" }] }],
    },
    { fails: "field \"proto\": Deserializing to 'NetworkServiceProtoEnum' failed due to: openvpn" },
  ],
  [
    "a device info of type wp",
    CreateOrUpdateDeviceRequestInfo,
    { type: "wp" },
    { writes: { type: "wp", info: {} } },
  ],
  [
    "a device info of type windows",
    CreateOrUpdateDeviceRequestInfo,
    { type: "windows", info: {} },
    { fails: "windows" },
  ],
  [
    "a device info without a type",
    CreateOrUpdateDeviceRequestInfo,
    { info: {} },
    { fails: nullField("CreateOrUpdateDeviceRequestInfo", "type") },
  ],
  // Locations and servers
  [
    "a location with integral coordinates and no optional members",
    Location,
    { ...location, latitude: 55, distance: null },
    { writes: { ...location, latitude: 55 } },
  ],
  [
    "a location without a country",
    Location,
    { ...location, country: undefined },
    { fails: nestedField("Location", "country", nullField("Country", "id")) },
  ],
  [
    "a server without network services",
    Server,
    { host: "h" },
    { writes: { host: "h", network_services: [] } },
  ],
  [
    "a connection mode with id and name",
    ConnectionMode,
    { id: "m", name: "n", icon: null },
    { writes: { id: "m", name: "n" } },
  ],
  [
    "a country with an empty list of names",
    Country,
    { ...country, alternative_names: [] },
    { writes: { ...country, alternative_names: [] } },
  ],
  [
    "a country with a null emoji",
    Country,
    { ...country, emoji: null },
    { fails: nullField("Country", "emoji") },
  ],
  // WireGuard
  [
    "a profile without peers",
    WireGuard,
    { peers: null, pub_key: "p", priv_key: "k", id: "default" },
    { writes: { id: "default", priv_key: "k", pub_key: "p", peers: [] } },
  ],
  [
    "a peer with only its key",
    WireGuardPeer,
    { pub_key: "p", extra: true },
    { writes: { pub_key: "p" } },
  ],
  [
    "a peer with no allowed IPs",
    WireGuardPeer,
    { pub_key: "p", allowed_ips: [] },
    { writes: { pub_key: "p", allowed_ips: [] } },
  ],
  [
    "a profile with a peer lacking its key",
    WireGuard,
    { id: "default", priv_key: "k", pub_key: "p", peers: [{ endpoint: "e" }] },
    { fails: nullField("WireGuardPeer", "pubKey") },
  ],
  [
    "a peer info with only a user",
    WireGuardPeerInfo,
    { user: { id: "u" } },
    { writes: { user: { id: "u" } } },
  ],
  // Access tokens and ads
  [
    "an access token request without user agent and name",
    AccessTokenRequest,
    { id: "r", name: null, status: "revoked", created_at: at, expires_at: at },
    { writes: { id: "r", user_agent: {}, status: "revoked", created_at: at, expires_at: at } },
  ],
  [
    "an access token request with status null",
    AccessTokenRequest,
    { id: "r", status: null },
    { fails: nullField("AccessTokenRequest", "status") },
  ],
  [
    "a status in capitals",
    AccessTokenRequest,
    { id: "r", status: "REVOKED" },
    { fails: "failed due to: REVOKED" },
  ],
  [
    "a numeric status",
    AccessTokenRequest,
    { id: "r", status: 3 },
    { fails: "field \"status\": Deserializing to 'AccessTokenRequestStatusEnum' failed due to: " },
  ],
  [
    "a placement without units",
    AdPlacement,
    { id: "p", slug: "vpn_access" },
    { writes: { id: "p", slug: "vpn_access", units: [] } },
  ],
  [
    "an ad unit of format native",
    AdUnit,
    {
      id: "u",
      name: "n",
      format: "native",
      provider: { id: "p", slug: "google_mobile_ads", name: "G" },
    },
    {
      writes: {
        id: "u",
        name: "n",
        format: "native",
        provider: { id: "p", slug: "google_mobile_ads", name: "G" },
      },
    },
  ],
  [
    "an ad unit format given by member name",
    AdUnit,
    {
      id: "u",
      name: "n",
      format: "rewardedInterstitial",
      provider: { id: "p", slug: "s", name: "G" },
    },
    {
      writes: {
        id: "u",
        name: "n",
        format: "rewarded_interstitial",
        provider: { id: "p", slug: "s", name: "G" },
      },
    },
  ],
  [
    "an ad unit without provider",
    AdUnit,
    { name: "n", format: "banner" },
    { fails: nestedField("AdUnit", "provider", nullField("AdProvider", "id")) },
  ],
  [
    "an ad unit whose provider lacks its slug",
    AdUnit,
    { id: "u", name: "n", format: "banner", provider: { id: "p", name: "G" } },
    {
      fails: `field "provider": Deserializing to 'AdProvider' failed due to: ${nullField("AdProvider", "slug")}`,
    },
  ],
  // Usage, routes and the App Store
  ["empty usage statistics", AggregatedDataUsageStats, {}, { writes: {} }],
  [
    "a route without id",
    AdvertisedRoute,
    { network: "n", netmask: "m" },
    { writes: { network: "n", netmask: "m" } },
  ],
  [
    "a route without netmask",
    AdvertisedRoute,
    { network: "n" },
    { fails: nullField("AdvertisedRoute", "netmask") },
  ],
  [
    "an amount given as NaN",
    AmountRate,
    { currency: "USD", amount: "NaN" },
    { writes: { currency: "USD", amount: "NaN" } },
  ],
  [
    "a signature without key id",
    AppStoreOfferSignature,
    { product_id: "p", offer_id: "o", nonce: "n", timestamp: 1, signature: "s" },
    { fails: nullField("AppStoreOfferSignature", "keyId") },
  ],
  [
    "a receipt verification in any member order",
    AppStoreReceiptVerificationRequest,
    { currency: "EUR", price: 4990000, receipt: "r" },
    { writes: { receipt: "r", price: 4990000, currency: "EUR" } },
  ],
  [
    "a price in millionths with a fraction",
    AppStoreReceiptVerificationRequest,
    { receipt: "r", price: 4.5 },
    { fails: "expected an integer" },
  ],
  // Billing
  ["a billing account with only its id", BillingAccount, { id: "b" }, { writes: { id: "b" } }],
  [
    "a billing account whose plan has no name",
    BillingAccount,
    { id: "b", current_plan: { description: "d" } },
    {
      fails: `field "currentPlan": Deserializing to 'Plan' failed due to: ${nullField("Plan", "name")}`,
    },
  ],
  [
    "a feature without constraints",
    BillingFeature,
    { bundle_id: "a.premium" },
    { writes: { bundle_id: "a.premium" } },
  ],
  [
    "a feature with no constraints",
    BillingFeature,
    { bundle_id: "a.premium", constraints: [] },
    { writes: { bundle_id: "a.premium", constraints: [] } },
  ],
  ["an empty constraint", Constraint, {}, { writes: {} }],
  ["a bundle without name", Bundle, { id: "b" }, { fails: nullField("Bundle", "name") }],
  [
    "bundles and products nested to any depth",
    Bundle,
    {
      id: "b",
      name: "B",
      products: [
        {
          id: "p",
          name: "P",
          bundle: { id: "b2", name: "B2", products: [{ id: "p2", name: "P2" }] },
        },
      ],
    },
    {
      writes: {
        id: "b",
        name: "B",
        products: [
          {
            id: "p",
            name: "P",
            bundle: { id: "b2", name: "B2", products: [{ id: "p2", name: "P2" }] },
          },
        ],
      },
    },
  ],
  // Checkout sessions and card payments
  [
    "a checkout session without products and optional members",
    CheckoutSession,
    session,
    { writes: sessionWritten },
  ],
  [
    "a checkout session with a null currency",
    CheckoutSession,
    { ...session, currency: null },
    { fails: nullField("CheckoutSession", "currency") },
  ],
  [
    "a payment status given by member name",
    CheckoutSession,
    { ...session, payment_status: "noPaymentRequired" },
    { writes: { ...sessionWritten, payment_status: "no_payment_required" } },
  ],
  [
    "a payment status in capitals",
    CheckoutSession,
    { ...session, payment_status: "PAID" },
    { fails: "failed due to: PAID" },
  ],
  [
    "a session line without product and quantity",
    CheckoutSessionProduct,
    {},
    { fails: nestedField("CheckoutSessionProduct", "product", nullField("Product", "id")) },
  ],
  [
    "a checkout request with only its addresses",
    CreateCheckoutSessionRequest,
    { success_url: "s", cancel_url: "c" },
    { writes: { cancel_url: "c", success_url: "s", products: [] } },
  ],
  [
    "a coupon without discount",
    CouponCheckoutSession,
    { key: "k" },
    { fails: nullField("CouponCheckoutSession", "discount") },
  ],
  ["an empty card authorisation answer", CloudPaymentsAuth, { secure3d: null }, { writes: {} }],
  [
    "a card authorisation answer with its 3-D Secure step",
    CloudPaymentsAuth,
    { secure3d: { term_url: "t", acs_url: "a", pa_req: "p" }, transaction_id: 7 },
    { writes: { transaction_id: 7, secure3d: { pa_req: "p", acs_url: "a", term_url: "t" } } },
  ],
  [
    "a 3-D Secure answer with a null paRes",
    CreateCloudPaymentsPost3ds,
    { paRes: null },
    { fails: nullField("CreateCloudPaymentsPost3ds", "paRes") },
  ],
  [
    "a transaction number under the snake-case key",
    CloudPaymentsPost3ds,
    { transaction_id: 1 },
    { fails: nullField("CloudPaymentsPost3ds", "transactionId") },
  ],
  [
    "an ad unit request log in member order",
    CreateAdUnitRequestLogRequest,
    { duration: "PT1S", error_message: "m", error_code: 3, request_date: at, unit: "u" },
    {
      writes: { unit: "u", request_date: at, error_code: 3, error_message: "m", duration: "PT1S" },
    },
  ],
  // Device statistics
  [
    "empty device statistics",
    DeviceStats,
    { blocked_ads: null, blocked_malware: 1 },
    { writes: {} },
  ],
  ["a text under connections", DeviceStats, { connections: "3" }, { fails: 'field "connections"' }],
  [
    "a device record keeping its numbers and its date text",
    DeviceRecord,
    { date: "not a date", received_bytes: 10, transmitted_bytes: 10.5 },
    { writes: { date: "not a date", received_bytes: 10, transmitted_bytes: 10.5 } },
  ],
  // Subscription requests, discounts, currencies
  [
    "a subscription request",
    CreateSubscriptionRequest,
    { product: "p" },
    { writes: { product: "p" } },
  ],
  [
    "a subscription request without product",
    CreateSubscriptionRequest,
    { promotion_code: "x" },
    { fails: nullField("CreateSubscriptionRequest", "product") },
  ],
  [
    "a currency with a null code",
    Currency,
    { currency_code: null, currency: "EUR" },
    { fails: nullField("Currency", "currencyCode") },
  ],
  [
    "a discount with an integral price",
    Discount,
    { price: 10, recurring: "P1M" },
    { writes: { price: 10, recurring: "P1M" } },
  ],
  ["a discount of not-a-number", Discount, { discount: "NaN" }, { writes: { discount: "NaN" } }],
  ["a discount given as text", Discount, { price: "10" }, { fails: 'field "price"' }],
  // Messaging, files, errors
  [
    "a push registration in member order",
    CreateFCMDeviceRequest,
    { active: true, device_id: "d", registration_id: "r" },
    { writes: { registration_id: "r", device_id: "d", active: true } },
  ],
  [
    "a push device without active",
    FCMDevice,
    { registration_id: "r", created_at: at },
    { fails: nullField("FCMDevice", "active") },
  ],
  [
    "a file with only its id",
    ApiFile,
    { id: "f" },
    { writes: { id: "f", data: null, mimetype: null, size: null } },
  ],
  [
    "a file with a null url and a size",
    ApiFile,
    { id: "f", url: null, size: 12 },
    { writes: { id: "f", data: null, mimetype: null, size: 12 } },
  ],
  ["a file without its id", ApiFile, { url: "u" }, { fails: nullField("File", "id") }],
  ["file data that is not base64", ApiFile, { id: "f", data: "%%%" }, { fails: 'field "data"' }],
  [
    "an error whose detail holds nulls",
    ApiError,
    { code: "c", message: "m", detail: { field: null, list: [null, 1] } },
    { writes: { code: "c", message: "m", detail: { field: null, list: [null, 1] } } },
  ],
  [
    "an error with a null detail",
    ApiError,
    { code: "c", message: "m", detail: null },
    { writes: { code: "c", message: "m" } },
  ],
  [
    "an error whose detail is a list",
    ApiError,
    { code: "c", message: "m", detail: ["a", 1, true] },
    { writes: { code: "c", message: "m", detail: ["a", 1, true] } },
  ],
  // Friendships
  [
    "a friendship with a null user",
    Friendship,
    { id: "f", user: null, created_at: at },
    { writes: { id: "f", created_at: at } },
  ],
  ["an empty invitation", FriendshipInvitation, {}, { writes: {} }],
  [
    "an invitation list with no invites",
    FriendshipInvitationList,
    { invites: [] },
    { writes: { invites: [] } },
  ],
  [
    "an invitation whose friend lacks a username",
    FriendshipInvitation,
    { friend: { id: "u", is_premium: true } },
    { fails: nullField("User", "username") },
  ],
  [
    "an invitation accepted as text",
    FriendshipInvitation,
    { is_accepted: "yes" },
    { fails: 'field "isAccepted"' },
  ],
  // Functions and tasks
  ["a function with only its name", ModelFunction, { name: "f" }, { writes: { name: "f" } }],
  [
    "a function without name",
    ModelFunction,
    { id: "f" },
    { fails: nullField("ModelFunction", "name") },
  ],
  [
    "a function whose source lacks its id",
    ModelFunction,
    { name: "f", source: { url: "u" } },
    { fails: `field "source_": Deserializing to 'File' failed due to: ${nullField("File", "id")}` },
  ],
  [
    "a source code without file",
    SourceCode,
    { id: "s", file_id: "f" },
    { fails: nestedField("SourceCode", "file", nullField("File", "id")) },
  ],
  ["an empty task", Task, { std: null }, { writes: {} }],
  // Products, prices and offers
  [
    "an offer without products",
    Offer,
    { id: "o", name: "n", description: "d" },
    { writes: { id: "o", name: "n", description: "d", products: [] } },
  ],
  [
    "a product with only id and name",
    Product,
    { name: "n", id: "p" },
    { writes: { id: "p", name: "n" } },
  ],
  [
    "a price without its amount",
    Price,
    { id: "p", currency: "EUR" },
    { fails: nullField("Price", "price") },
  ],
  [
    "a product whose price carries the product again",
    Product,
    {
      id: "p",
      name: "n",
      price: { id: "pr", currency: "EUR", price: 9.99, product: { id: "p", name: "n" } },
    },
    {
      writes: {
        id: "p",
        name: "n",
        price: { id: "pr", currency: "EUR", price: 9.99, product: { id: "p", name: "n" } },
      },
    },
  ],
  ["a period-less recurrence", Recurring, {}, { fails: nullField("Recurring", "period") }],
  [
    "a store purchase verification",
    PlayStorePurchaseVerificationRequest,
    { purchase_token: "t", product_sku: "s" },
    { writes: { product_sku: "s", purchase_token: "t" } },
  ],
  // Payment methods and plans
  [
    "a payment method without card",
    PaymentMethod,
    { id: "m", created_at: at, type: "card" },
    { writes: { id: "m", type: "card", created_at: at } },
  ],
  [
    "a payment method of another type",
    PaymentMethod,
    { id: "m", type: "sepa", created_at: at },
    { fails: "failed due to: sepa" },
  ],
  [
    "a card without expiry",
    PaymentMethodCard,
    { brand: "visa", last4: "4242" },
    { fails: nullField("PaymentMethodCard", "expiresAt") },
  ],
  [
    "a card with an expiry date",
    PaymentMethodCard,
    { brand: "visa", last4: "4242", expires_at: "2027-01-31T00:00:00Z" },
    { writes: { brand: "visa", last4: "4242", expires_at: "2027-01-31" } },
  ],
  ["a plan with only its name", Plan, { name: "Premium" }, { writes: { name: "Premium" } }],
  // Notifications
  [
    "a notification with its six required members",
    Notification,
    { type: "nonPaper", unread: true, description: "d", title: "t", slug: 2, id: 1 },
    { writes: { id: 1, slug: 2, title: "t", description: "d", unread: true, type: "non_paper" } },
  ],
  [
    "a notification without unread",
    Notification,
    { id: 1, slug: 2, title: "t", description: "d", type: "non_paper" },
    { fails: nullField("Notification", "unread") },
  ],
  ["a notification slug as text", Notification, { id: 1, slug: "s" }, { fails: 'field "slug"' }],
  [
    "a notification list with its count only",
    NotificationAllList,
    { all_count: 0 },
    { writes: { all_count: 0, all_list: [] } },
  ],
  [
    "an unread count without its number",
    NotificationUnreadCount,
    {},
    { fails: nullField("NotificationUnreadCount", "unreadCount") },
  ],
  // Referrals
  [
    "a referral profile without balances and errors",
    ReferralProfile,
    { id: "r", referral_code: "c", referral_link: "l", terms, invited_by: null },
    {
      writes: {
        id: "r",
        referral_code: "c",
        referral_link: "l",
        balance: [],
        pending_balance: [],
        terms,
        errors: [],
      },
    },
  ],
  [
    "a referral profile without terms and id",
    ReferralProfile,
    { referral_code: "c", referral_link: "l" },
    {
      fails: nestedField(
        "ReferralProfile",
        "terms",
        nullField("ReferralProgramTerms", "initialPct"),
      ),
    },
  ],
  [
    "a transaction without rates and optional members",
    ReferralTransaction,
    transaction,
    {
      writes: {
        id: "t",
        currency: "ZVT",
        amount: 1.5,
        commission: 0,
        type: "credit",
        rates: [],
        created_at: at,
      },
    },
  ],
  [
    "a transaction without creation time",
    ReferralTransaction,
    { ...transaction, created_at: undefined },
    { fails: nullField("ReferralTransaction", "createdAt") },
  ],
  [
    "a transaction of an unknown type",
    ReferralTransaction,
    { ...transaction, type: "refund" },
    { fails: "failed due to: refund" },
  ],
  // Subscriptions
  [
    "a subscription with its five required members",
    Subscription,
    subscription,
    { writes: subscription },
  ],
  [
    "subscription sources and statuses by wire value and by name",
    Subscription,
    { ...subscription, source: "cloudPayments", status: "incompleteExpired", items: [] },
    {
      writes: {
        id: "s",
        source: "cloud_payments",
        start_date: at,
        current_period_start: at,
        current_period_end: at,
        status: "incomplete_expired",
        items: [],
      },
    },
  ],
  [
    "the default source",
    Subscription,
    { ...subscription, source: "default" },
    {
      writes: {
        id: "s",
        source: "default",
        start_date: at,
        current_period_start: at,
        current_period_end: at,
        status: "active",
      },
    },
  ],
  [
    "a status outside the table",
    Subscription,
    { ...subscription, status: "paused" },
    { fails: "failed due to: paused" },
  ],
  [
    "a subscription item without price identifier",
    SubscriptionItem,
    { id: "i", quantity: 1, price_id: null, price: { id: "p", currency: "EUR", price: 1 } },
    {
      writes: {
        id: "i",
        price: { id: "p", currency: "EUR", price: 1 },
        price_id: null,
        quantity: 1,
      },
    },
  ],
  [
    "a subscription item without price",
    SubscriptionItem,
    {},
    { fails: nestedField("SubscriptionItem", "price", nullField("Price", "id")) },
  ],
  // Support
  [
    "an issue type that needs no text",
    UsageIssue,
    { is_text_required: false },
    { writes: { is_text_required: false } },
  ],
  ["a usage report with no issues", UsageReport, { issues: [] }, { writes: { issues: [] } }],
  ["an empty ticket category", TicketCategory, {}, { writes: {} }],
  // Users and tokens
  [
    "a user with its three required members",
    User,
    { is_premium: false, username: "ann", id: "u", first_name: null },
    { writes: user },
  ],
  ["a user premium as text", User, { ...user, is_premium: "no" }, { fails: 'field "isPremium"' }],
  [
    "a public user without display name",
    PublicUser,
    { id: "u", username: "ann", date_joined: at, is_premium: true },
    { fails: nullField("PublicUser", "displayName") },
  ],
  ["a photo reference by id only", UserPhoto, { photo_id: "f" }, { writes: { photo_id: "f" } }],
  // User agents and device identifiers
  ["an empty user agent", UserAgent, {}, { writes: {} }],
  ["an empty browser", UserAgentBrowser, {}, { writes: {} }],
  ["an empty operating system", UserAgentOs, {}, { fails: nullField("UserAgentOs", "family") }],
  [
    "a mobile device",
    UserAgentDevice,
    { family: "Pixel", type: "mobile" },
    { writes: { family: "Pixel", type: "mobile" } },
  ],
  [
    "a device of an unknown kind",
    UserAgentDevice,
    { family: "Pixel", type: "phone" },
    { fails: "failed due to: phone" },
  ],
  [
    "a push device change that turns it off",
    UpdateFCMDeviceRequest,
    { active: false, device_id: null },
    { writes: { active: false } },
  ],
];

describe("reading and writing the API models", () => {
  // Each row becomes a test of its own, named by its title, so one failing row does not hide the
  // others.
  it.each(cases)("%s", (_title, definition, input, outcome) => {
    const type = definition.serializer;
    // The check on the key also narrows the type: below this block the outcome is known to have
    // writes.
    if ("fails" in outcome) {
      // The input is read twice because one toThrow checks one thing: here the error's class, and
      // next its text. Reading has no effect on the input, so both attempts meet the same data.
      expect(() => apiSerializers.deserialize(input, type)).toThrow(DeserializationError);
      // A string given to toThrow is searched for inside the message, so a row can name the
      // innermost cause alone, such as "failed due to: paid" with other letters, and ignore the
      // path of outer models in front of it.
      expect(() => apiSerializers.deserialize(input, type)).toThrow(outcome.fails);
      return;
    }
    // Reading and writing are checked in one go. The result holds the defaults, the fixed key
    // order and the wire values of enumerations, none of which the input needs to have.
    const written = apiSerializers.serialize(apiSerializers.deserialize(input, type), type);
    // Compared as text, so the members' order counts too.
    expect(JSON.stringify(written)).toBe(JSON.stringify(outcome.writes));
  });
});

// These tests start from builders or already read records, since the table above can show neither
// a half-filled builder nor whether two records share an object.
describe("building the API models", () => {
  it("writes a new device request's defaults and the members set, in order", () => {
    // Sets the name and nothing else, so whatever else is written must come from defaults.
    const request = CreateOrUpdateDeviceRequest.create((b) => {
      b.name = "Google Pixel 8";
    });
    // Both false values are defaults that are written out although never set. Optional members
    // without a default leave no key behind, and comparing text fixes the order as well.
    expect(JSON.stringify(apiSerializers.serialize(request, CreateOrUpdateDeviceRequest))).toBe(
      '{"name":"Google Pixel 8","tor_over":false,"random_server":false}',
    );
    // Sets the type alone; the info object is left untouched to see what building puts there.
    const info = CreateOrUpdateDeviceRequestInfo.create((b) => {
      b.type = DeviceType.android;
    });
    // The unset info comes out as an empty object, not as a missing key. The type is given as a
    // member object and written as its wire value "android".
    expect(apiSerializers.serialize(info, CreateOrUpdateDeviceRequestInfo)).toEqual({
      type: "android",
      info: {},
    });
  });

  it("names the nested field whose builder was reached but left incomplete", () => {
    // The product of a price is optional and stays unset as long as nobody touches it. The steps
    // below fill all the price's own required fields, so the failure can come from the product
    // alone.
    const price = Price.newBuilder();
    // Object.assign sets each property in turn on the builder, just as separate assignments would.
    Object.assign(price, { id: "p", currency: "EUR", price: 1 });
    // Reading price.product starts a nested builder, and the name goes into that one. From here on
    // the product counts as present and must be complete, so its missing id breaks the build of
    // the price.
    price.product.name = "n";
    // The failure surfaces when the outer record is built, not when the nested field is set, so
    // nested fields may be filled in any order before that.
    expect(() => price.build()).toThrow(
      nestedField("Price", "product", nullField("Product", "id")),
    );
    // The same holds for a plan, which is optional on a billing account: a description alone
    // starts it, and then the name is required.
    const account = BillingAccount.newBuilder();
    account.id = "b";
    account.currentPlan.description = "d";
    expect(() => account.build()).toThrow(
      nestedField("BillingAccount", "currentPlan", nullField("Plan", "name")),
    );
    // Here the names in the message differ from the JSON: the field is reported as source_,
    // although its key is "source", and the nested record as File, its wire name.
    const fn = ModelFunction.newBuilder();
    fn.name = "f";
    fn.source_.url = "u";
    expect(() => fn.build()).toThrow(
      nestedField("ModelFunction", "source_", nullField("File", "id")),
    );
    // Every field of an invitation is optional, so building it could not fail if the friend had
    // been left alone.
    const invitation = FriendshipInvitation.newBuilder();
    // Merely reading the property is enough to start the nested builder, even though nothing is
    // set on it. Code that only wants to know whether a friend exists must not look through the
    // builder this way.
    void invitation.friend;
    expect(() => invitation.build()).toThrow(
      nestedField("FriendshipInvitation", "friend", nullField("User", "id")),
    );
    // For contrast, a user that was never reached stays undefined and the invitation builds
    // without error.
    expect(FriendshipInvitation.create().user).toBeUndefined();
  });

  it("rebuilds a transaction into local time and keeps every other field", () => {
    // Adds errors and rates to the shared transaction so that the record holds lists whose
    // identity can be checked after the rebuild.
    const read = apiSerializers.deserialize(
      {
        ...transaction,
        errors: [{ code: "c", message: "m" }],
        rates: [{ currency: "USD", amount: 2 }],
      },
      ReferralTransaction,
    );
    // The callback gets a builder already filled from the record, so a single assignment suffices
    // and the remaining fields carry over.
    const local = read.rebuild((b) => {
      b.createdAt = read.createdAt.toLocal();
    });
    // Local time is a property of the value and not of the moment: isUtc turns false, while
    // compareTo still gives 0 because both stand for the same instant. This holds in whatever time
    // zone the test runs.
    expect(local.createdAt.isUtc).toBe(false);
    expect(local.createdAt.compareTo(read.createdAt)).toBe(0);
    // Comparing by identity shows that the lists are handed over as they are and not copied. Old
    // and new record share them, so a list must not be changed in place.
    expect(local.errors).toBe(read.errors);
    expect(local.rates).toBe(read.rates);
    // The record that was rebuilt keeps its UTC time, so rebuilding gives a new record and leaves
    // the old one alone.
    expect(read.createdAt.isUtc).toBe(true);
  });

  it("keeps the fields a friendship was made from when its user changes", () => {
    // The friendship is read without a user, which lets the last check show that the original did
    // not gain one.
    const friendship = apiSerializers.deserialize({ id: "f", created_at: at }, Friendship);
    const other = apiSerializers.deserialize(user, User);
    // Using set puts a finished record into the field. Going through b.user would reach a nested
    // builder instead, which is meant for setting single members.
    const changed = friendship.rebuild((b) => b.set("user", other));
    // The finished record is stored as the very same object, neither copied nor rebuilt, while the
    // id comes from the friendship it started from.
    expect(changed.user).toBe(other);
    expect(changed.id).toBe("f");
    // The change must not show in the friendship that was rebuilt.
    expect(friendship.user).toBeUndefined();
  });

  it("fills a purchase verification through its setters in order", () => {
    // Sets the receipt alone, which is enough to build: price and currency are optional and leave
    // no key when written.
    const builder = AppStoreReceiptVerificationRequest.newBuilder();
    builder.receipt = "r";
    expect(apiSerializers.serialize(builder.build(), AppStoreReceiptVerificationRequest)).toEqual({
      receipt: "r",
    });
  });

  it("compares cards by their expiry day and profiles by the order of their peers", () => {
    // Reads a card that differs in nothing but the text of its expiry, so the comparisons below
    // depend on that field alone.
    const card = (expires: string) =>
      apiSerializers.deserialize(
        { brand: "visa", last4: "4242", expires_at: expires },
        PaymentMethodCard,
      );
    // A plain day and the same day with a midnight time read as equal, because the field keeps the
    // date and drops the time. That is also why the table expects "2027-01-31" to be written for
    // the longer form.
    expect(card("2027-01-31").equals(card("2027-01-31T00:00:00Z"))).toBe(true);
    // Months count from 1 here, so 1 stands for January, unlike the zero-based months of
    // JavaScript's Date.
    expect(card("2027-01-31").expiresAt.equals(new ApiDate(2027, 1, 31))).toBe(true);
    // Builds a profile whose peers have just a key, in the order given, so that two profiles can
    // differ by order alone.
    const profile = (peers: string[]) =>
      apiSerializers.deserialize(
        { id: "d", priv_key: "k", pub_key: "p", peers: peers.map((key) => ({ pub_key: key })) },
        WireGuard,
      );
    // The two profiles are read separately and share no objects, so they are equal by content.
    expect(profile(["a", "b"]).equals(profile(["a", "b"]))).toBe(true);
    // The same two peers in reverse order make a different profile: lists compare item by item and
    // not as sets.
    expect(profile(["a", "b"]).equals(profile(["b", "a"]))).toBe(false);
  });

  it("writes the same JSON for identical twins that never equal each other", () => {
    // The keys stand in another order than the models write them, so the expected text below also
    // shows that the definition sets the order.
    const ids = { gaid: "g", appsflyer_id: "a", ref: "r" };
    const device = apiSerializers.deserialize(ids, UserDevice);
    const request = apiSerializers.deserialize(ids, UpdateUserDeviceRequest);
    expect(JSON.stringify(apiSerializers.serialize(device, UserDevice))).toBe(
      '{"appsflyer_id":"a","gaid":"g","ref":"r"}',
    );
    // Both models have the same keys, so the JSON alone cannot tell which one it came from; the
    // caller has to name the type when reading.
    expect(apiSerializers.serialize(request, UpdateUserDeviceRequest)).toEqual(
      apiSerializers.serialize(device, UserDevice),
    );
    // Equality takes the model into account and not just the field values, so records of two
    // definitions differ even when all their contents match.
    expect(device.equals(request)).toBe(false);
  });

  it("reads architectures, formats and statuses as the same member objects", () => {
    const fn = apiSerializers.deserialize(
      { name: "f", architectures: ["arm64", "amd64"] },
      ModelFunction,
    );
    // The list keeps the order of the input, and each text has become a member of the enumeration.
    expect(fn.architectures).toEqual([Architecture.arm64, Architecture.amd64]);
    // Identity is checked on top of equality: reading returns the existing member and creates no
    // new object, so code may compare members with ===.
    expect(fn.architectures?.[0]).toBe(Architecture.arm64);
    // The time carries an offset of two hours, to show how it is turned into UTC.
    const dated = apiSerializers.deserialize(
      { id: "x", date: "2024-03-07T12:00:00+02:00" },
      DeviceStats,
    );
    // 12:00 at +02:00 is 10:00 UTC, hence the hour 10. As with dates, month 3 is March.
    expect(dated.date?.equals(ApiDateTime.utc(2024, 3, 7, 10))).toBe(true);
    // The type of a device is a text field, so reading gives the string "android" and not
    // DeviceType.android. Comparing it with the member object by identity would fail.
    expect(apiSerializers.deserialize({ id: "u", type: "android" }, Device).type).toBe("android");
  });
});
