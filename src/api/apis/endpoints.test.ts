/*
 * Checks the endpoint methods of the API groups against a table of expected requests, then a few
 * rules for replies. Each table row names a call and the method, URL, security and body it must
 * produce. One parameterised test runs a row through a real ApiClient whose transport is scripted,
 * so the recorded request and the decoded reply can both be compared without a network. The
 * samples used as inputs and replies come from sampleJson, keyed by model type.
 */
import { assert, describe, expect, it } from "vitest";
import { sampleJson } from "../../test_support/model_samples";
import { jsonReply, ScriptedTransport } from "../../test_support/scripted_transport";
import { bearerAuth, wireguardAuth } from "../client/api_call";
import { ApiClient } from "../client/api_client";
import { ApiException } from "../client/api_exception";
import type { ApiResponse } from "../client/api_response";
import type { SecurityEntry } from "../client/request_options";
import { ApiDate, listOf } from "../model";
import type { TypeDescriptor } from "../model/refs";
import {
  AdPlacement,
  AggregatedDataUsageStats,
  ApiFile,
  AppStoreOfferSignature,
  AppStoreReceiptVerificationRequest,
  BillingAccount,
  BillingFeature,
  CreateFCMDeviceRequest,
  CreateOrUpdateDeviceRequest,
  Device,
  DeviceStats,
  FCMDevice,
  Location,
  Offer,
  PaymentOption,
  PlayStoreOffer,
  PlayStorePurchaseVerificationRequest,
  Product,
  Referral,
  ReferralProfile,
  ReferralTransaction,
  standardSerializers,
  TokenObtain,
  UsageIssue,
  User,
  UserPhoto,
  WireGuard,
} from "../models";

const serializers = standardSerializers;

/**
 * Gives the client only an origin, serializers and the scripted transport, with no session. That
 * is why the bodyless calls can expect no headers at all.
 */
function clientWith(transport: ScriptedTransport): ApiClient {
  return new ApiClient({
    origin: "https://api.korvani.test",
    serializers,
    transport: transport.transport,
  });
}

/**
 * Builds a model by decoding its sample JSON, so inputs with many members need not be spelled out
 * here.
 */
const read = <T extends TypeDescriptor>(type: T) => serializers.deserialize(sampleJson(type), type);

const user = read(User);
const photo = UserPhoto.create((b) => {
  b.photoId = "file-1";
});
const pushDevice = read(CreateFCMDeviceRequest);
/**
 * Only the name is set, as the service is sent a partial record for a device.
 */
const deviceRequest = CreateOrUpdateDeviceRequest.create((b) => {
  b.name = "Pixel";
});
const googlePurchase = read(PlayStorePurchaseVerificationRequest);
const applePurchase = read(AppStoreReceiptVerificationRequest);

/**
 * What one endpoint call must send and read. At most one of json and form is given; with neither,
 * the request must have no body.
 */
interface Row {
  readonly call: (api: ApiClient) => Promise<ApiResponse<unknown>>;
  readonly method: string;
  /** Path and query below "/v2". */
  readonly url: string;
  /**
   * Left out for the usual case, where the test expects bearerAuth alone.
   */
  readonly secure?: readonly SecurityEntry[];
  /**
   * The body as parsed JSON, compared by value, so the order of its members does not matter.
   */
  readonly json?: unknown;
  /** Multipart fields: name and text value, or the file name of a file part. */
  readonly form?: readonly [string, string][];
  /** The reply model; none when the call returns the raw reply. */
  readonly reply?: TypeDescriptor;
}

/**
 * Keyed by group and method; the key becomes the title of the test. A new endpoint needs a row
 * here and a higher count in the test below.
 */
const rows: Record<string, Row> = {
  "AuthApi.whoAmI": {
    // Called without toCheckAccount, so the exact comparison of the extras also shows that the
    // account check is not marked by default.
    call: (api) => api.getAuthApi().whoAmI(),
    method: "GET",
    url: "/auth/whoami/",
    reply: User,
  },
  "AuthApi.obtainToken": {
    call: (api) => api.getAuthApi().obtainToken(),
    method: "GET",
    url: "/auth/token/obtain/",
    reply: TokenObtain,
  },
  "AuthApi.updateProfile": {
    // The expected JSON comes from the same serializer as the request, so this row proves which
    // model is sent, not how its members are spelled.
    call: (api) => api.getAuthApi().updateProfile(user),
    method: "PATCH",
    url: "/auth/profile/",
    json: serializers.serialize(user, User),
    reply: User,
  },
  "AuthApi.updateProfilePhoto": {
    // Written out by hand, unlike the other JSON bodies, so it also pins the member name photo_id.
    call: (api) => api.getAuthApi().updateProfilePhoto(photo),
    method: "PATCH",
    url: "/auth/profile/photo/",
    json: { photo_id: "file-1" },
    reply: UserPhoto,
  },
  "UsersApi.deleteCurrentUser": {
    call: (api) => api.getUsersApi().deleteCurrentUser(),
    method: "DELETE",
    url: "/users/me/",
  },
  "FilesApi.uploadFile": {
    // For a file part the test compares the file name, not the bytes.
    call: (api) => api.getFilesApi().uploadFile(new Uint8Array([1]), "user_photo1.jpg"),
    method: "POST",
    url: "/files/",
    form: [["data", "user_photo1.jpg"]],
    reply: ApiFile,
  },
  "NotificationApi.registerPushDevice": {
    call: (api) => api.getNotificationApi().registerPushDevice(pushDevice),
    method: "POST",
    url: "/notification/fcm/",
    json: serializers.serialize(pushDevice, CreateFCMDeviceRequest),
    reply: FCMDevice,
  },
  "DevicesApi.listDevices": {
    // Gives every input, to pin names and order. recentlyActive is false to show that a false
    // value is still sent, and the space in "pix el" becomes a plus sign in the query.
    call: (api) =>
      api.getDevicesApi().listDevices({
        q: "pix el",
        externalKey: "k1",
        recentlyActive: false,
        perPage: 20,
        page: 2,
      }),
    method: "GET",
    url: "/devices/?q=pix+el&external_key=k1&recently_active=false&per_page=20&page=2",
    reply: listOf(Device),
  },
  "DevicesApi.createDevice": {
    call: (api) => api.getDevicesApi().createDevice(deviceRequest),
    method: "POST",
    url: "/devices/",
    json: serializers.serialize(deviceRequest, CreateOrUpdateDeviceRequest),
    reply: Device,
  },
  "DevicesApi.getDevice": {
    // The space shows path escaping: it becomes %20 here, where the query of listDevices has a
    // plus sign.
    call: (api) => api.getDevicesApi().getDevice("d 1"),
    method: "GET",
    url: "/devices/d%201/",
    reply: Device,
  },
  "DevicesApi.updateDevice": {
    call: (api) => api.getDevicesApi().updateDevice("d1", deviceRequest),
    method: "PATCH",
    url: "/devices/d1/",
    json: serializers.serialize(deviceRequest, CreateOrUpdateDeviceRequest),
    reply: Device,
  },
  "DevicesApi.deleteDevice": {
    call: (api) => api.getDevicesApi().deleteDevice("d1"),
    method: "DELETE",
    url: "/devices/d1/",
  },
  "DevicesApi.getWireGuard": {
    call: (api) => api.getDevicesApi().getWireGuard("d1"),
    method: "GET",
    url: "/devices/d1/wireguards/default/",
    reply: WireGuard,
  },
  "DevicesApi.listDetailStats": {
    // Colons in the times are escaped as %3A, while hyphens and dots stay as they are.
    call: (api) =>
      api
        .getDevicesApi()
        .listDetailStats("d1", "2024-03-07T10:00:00.000Z", "2024-03-07T11:00:00.000Z"),
    method: "GET",
    url: "/devices/d1/detail-stats/?date_time_after=2024-03-07T10%3A00%3A00.000Z&date_time_before=2024-03-07T11%3A00%3A00.000Z",
    reply: listOf(DeviceStats),
  },
  "LocationsApi.listLocations": {
    call: (api) => api.getLocationsApi().listLocations(),
    method: "GET",
    url: "/locations/",
    reply: listOf(Location),
  },
  "AnalyticsApi.listDataUsage": {
    call: (api) =>
      api.getAnalyticsApi().listDataUsage({
        aggrInterval: "day",
        dateAfter: new ApiDate(2024, 3, 1),
        dateBefore: new ApiDate(2024, 3, 7),
        deviceIn: ["d1"],
      }),
    method: "GET",
    url: "/analytics/data-usage/?aggr_interval=day&date_after=2024-03-01&date_before=2024-03-07&device__in=d1",
    reply: listOf(AggregatedDataUsageStats),
  },
  "BillingApi.listBillingFeatures": {
    // The one row that sets secure: this call names WireGuard authorisation before bearer. The
    // comparison is of arrays, so the order counts.
    call: (api) => api.getBillingApi().listBillingFeatures(),
    method: "GET",
    url: "/billing/features/",
    secure: [wireguardAuth, bearerAuth],
    reply: listOf(BillingFeature),
  },
  "BillingApi.listPaymentOptions": {
    call: (api) => api.getBillingApi().listPaymentOptions(),
    method: "GET",
    url: "/billing/payment-options/",
    reply: listOf(PaymentOption),
  },
  "BillingApi.getAccount": {
    call: (api) => api.getBillingApi().getAccount(),
    method: "GET",
    url: "/billing/account/",
    reply: BillingAccount,
  },
  "BillingApi.listProducts": {
    call: (api) => api.getBillingApi().listProducts(),
    method: "GET",
    url: "/billing/products/",
    reply: listOf(Product),
  },
  "OfferApi.listOffers": {
    // Several products repeat the parameter, one pair for each, instead of being joined into one
    // value.
    call: (api) => api.getOfferApi().listOffers(["premium.monthly", "premium.yearly"]),
    method: "GET",
    url: "/offer/offers/?product=premium.monthly&product=premium.yearly",
    reply: listOf(Offer),
  },
  "OfferApi.createPlayStoreOffer": {
    call: (api) => api.getOfferApi().createPlayStoreOffer("o1", "premium.monthly"),
    method: "POST",
    url: "/offer/offers/o1/playstore/offer/",
    form: [["product", "premium.monthly"]],
    reply: PlayStoreOffer,
  },
  "OfferApi.signAppStoreOffer": {
    call: (api) => api.getOfferApi().signAppStoreOffer("o1", "premium.yearly"),
    method: "POST",
    url: "/offer/offers/o1/appstore/sign/",
    form: [["product", "premium.yearly"]],
    reply: AppStoreOfferSignature,
  },
  "PurchaseApi.verifyGooglePurchase": {
    call: (api) => api.getPurchaseApi().verifyGooglePurchase(googlePurchase),
    method: "POST",
    url: "/purchase/google/verify/",
    json: serializers.serialize(googlePurchase, PlayStorePurchaseVerificationRequest),
  },
  "PurchaseApi.verifyApplePurchase": {
    call: (api) => api.getPurchaseApi().verifyApplePurchase(applePurchase),
    method: "POST",
    url: "/purchase/apple/verify/",
    json: serializers.serialize(applePurchase, AppStoreReceiptVerificationRequest),
  },
  "AdsApi.listPlacements": {
    call: (api) => api.getAdsApi().listPlacements(),
    method: "GET",
    url: "/ads/placements/",
    reply: listOf(AdPlacement),
  },
  "ReferralApi.getProfile": {
    call: (api) => api.getReferralApi().getProfile(),
    method: "GET",
    url: "/referral/profile/",
    reply: ReferralProfile,
  },
  "ReferralApi.listReferrals": {
    // Called with no arguments, so the URL pins the defaults: ten per page, sorted by created_at,
    // and an empty search text that is sent as "q=" and not dropped.
    call: (api) => api.getReferralApi().listReferrals(),
    method: "GET",
    url: "/referral/referrals/?q=&sort=created_at&per_page=10",
    reply: listOf(Referral),
  },
  "ReferralApi.applyReferralCode": {
    call: (api) => api.getReferralApi().applyReferralCode("FRIEND5"),
    method: "POST",
    url: "/referral/referrals/apply/",
    form: [["referral_code", "FRIEND5"]],
  },
  "ReferralApi.listTransactions": {
    // Giving only the page keeps the default of ten per page.
    call: (api) => api.getReferralApi().listTransactions({ page: 2 }),
    method: "GET",
    url: "/referral/transactions/?per_page=10&page=2",
    reply: listOf(ReferralTransaction),
  },
  "ReferralApi.claimTransaction": {
    // A POST with neither JSON nor form, so the test expects no body and no Content-Type.
    call: (api) => api.getReferralApi().claimTransaction("t1"),
    method: "POST",
    url: "/referral/transactions/t1/claim/",
    reply: ReferralTransaction,
  },
  "SupportApi.listIssueTypes": {
    call: (api) => api.getSupportApi().listIssueTypes(),
    method: "GET",
    url: "/support/issue-types/",
    reply: listOf(UsageIssue),
  },
  "SupportApi.createReport": {
    // The three issues become three fields of the same name, in the order given.
    call: (api) => api.getSupportApi().createReport("It drops", ["3", "5", "8"]),
    method: "POST",
    url: "/support/reports/",
    form: [
      ["text", "It drops"],
      ["issues", "3"],
      ["issues", "5"],
      ["issues", "8"],
    ],
  },
};

/**
 * Flattens a form to name and value pairs, keeping order and repeated names, which an object keyed
 * by name would lose. An entry that is not text is a file and is shown by its name.
 */
function formFields(body: unknown): [string, string][] {
  return [...(body as FormData).entries()].map(([name, value]) => [
    name,
    typeof value === "string" ? value : (value as File).name,
  ]);
}

describe("the endpoint calls", () => {
  it("are 33", () => {
    // Guards against a row being lost, which the parameterised test below would not notice.
    expect(Object.keys(rows)).toHaveLength(33);
  });

  it.each(Object.entries(rows))("%s sends its request and reads its reply", async (_name, row) => {
    // Calls without a reply model get an arbitrary object, so that the check at the end can tell
    // that it was passed through untouched.
    const replyJson = row.reply === undefined ? { ignored: true } : sampleJson(row.reply);
    const transport = new ScriptedTransport(jsonReply(200, replyJson));
    const response = await row.call(clientWith(transport));

    const [sent] = transport.requests;
    // Fails with a clear message when nothing was sent, and narrows the type so that the lines
    // below can read the request directly.
    assert(sent, "no request was sent");
    expect(sent.method).toBe(row.method);
    expect(sent.url).toBe(`https://api.korvani.test/v2${row.url}`);
    // An exact comparison: any further defined entry in the extras fails the row.
    expect(response.requestOptions.extra).toEqual({ secure: row.secure ?? [bearerAuth] });
    if (row.json !== undefined) {
      expect(sent.headers["Content-Type"]).toBe("application/json");
      expect(JSON.parse(sent.body as string)).toEqual(row.json);
    } else if (row.form !== undefined) {
      // Read from the request options and not from the sent headers, as a multipart header also
      // needs a boundary that depends on the encoded body.
      expect(response.requestOptions.contentType).toBe("multipart/form-data");
      expect(formFields(sent.body)).toEqual(row.form);
    } else {
      expect(sent.body).toBeUndefined();
      expect(sent.headers).toEqual({});
    }

    if (row.reply === undefined) {
      // The raw reply: its body is handed on unread.
      expect(response.data).toEqual({ ignored: true });
    } else {
      const expected = serializers.deserialize(replyJson, row.reply);
      // Both sides are compared as serialised JSON, so the result rests on the members the service
      // would see and not on how the model objects are built.
      expect(serializers.serialize(response.data as never, row.reply)).toEqual(
        serializers.serialize(expected as never, row.reply),
      );
    }
  });
});

describe("replies", () => {
  it("give no model for an empty JSON body and an empty list for an empty array", async () => {
    // The replies are used in order: the empty body answers whoAmI and the empty array answers
    // listLocations.
    const transport = new ScriptedTransport(jsonReply(200, undefined), jsonReply(200, []));
    const api = clientWith(transport);
    const who = await api.getAuthApi().whoAmI();
    // The call still succeeds with status 200; callers of whoAmI must therefore allow for data
    // being undefined.
    expect([who.statusCode, who.data]).toEqual([200, undefined]);
    expect((await api.getLocationsApi().listLocations()).data).toEqual([]);
  });

  it("fail with kind unknown and the reply attached when a required member is missing", async () => {
    // Valid JSON with a good status, but without the required isPremium, so the failure arises in
    // decoding and not in transport.
    const transport = new ScriptedTransport(jsonReply(200, { id: "u1", username: "ann" }));
    // Turns the rejection into a value. Had the call succeeded, failure would hold a response and
    // the instance check below would fail.
    const failure = (await clientWith(transport)
      .getAuthApi()
      .whoAmI()
      .catch((error: unknown) => error)) as ApiException;
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure.kind).toBe("unknown");
    // The reply stays attached, so a caller can tell a 200 that could not be read from a request
    // that got no answer.
    expect(failure.response?.statusCode).toBe(200);
    expect(String(failure.error)).toContain('"isPremium"');
  });

  it("accept a 204 without a body from the calls that read no model", async () => {
    const transport = new ScriptedTransport({ status: 204 });
    expect((await clientWith(transport).getUsersApi().deleteCurrentUser()).statusCode).toBe(204);
  });

  it("come from group objects that are new on every accessor call but share one HTTP client", () => {
    // No replies are scripted, because creating group objects sends nothing.
    const api = clientWith(new ScriptedTransport());
    const [apple, google] = [api.getPurchaseApi(), api.getPurchaseApi()];
    // Identity is compared, not content: callers must not rely on getting the same group object
    // twice, but connections and settings held by the HTTP client are common to them.
    expect(apple).not.toBe(google);
    expect(apple.http).toBe(google.http);
  });
});
