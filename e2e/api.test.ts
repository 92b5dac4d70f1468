// The API client's inner files, not its index: the index also makes the process-wide client from
// the browser build's settings, which a test outside the browser does not have.
import { ApiClient } from "../src/api/client/api_client";
import { ApiException } from "../src/api/client/api_exception";
import { configureApiClient } from "../src/api/client/configure_api_client";
import { parsePageLinks } from "../src/api/client/paging";
import { WellKnownApiException } from "../src/api/client/well_known_api_exception";
import { ApiDate } from "../src/api/model";
import {
  AppStoreReceiptVerificationRequest,
  CreateFCMDeviceRequest,
  CreateOrUpdateDeviceRequest,
  CreateOrUpdateDeviceRequestInfo,
  DeviceType,
  PlayStorePurchaseVerificationRequest,
  standardSerializers,
  UserPhoto,
} from "../src/api/models";
import { AppLogger, hasAppLogger } from "../src/core/logging";
import { appLoggerSettings, installAppLogger } from "../src/core/logging/app_logger";
import { LocalIdentityPlatform } from "../src/platform/identity/local_identity_platform";
import { storeTokenService } from "../src/platform/store/store_token_service";
import { expect, test } from "./support/fixtures";

/**
 * Turns an expected rejection into a value the test can inspect. A call that succeeds resolves to
 * undefined here, so it fails the `instanceof` check just like an error of another type, and the
 * test stops with a message.
 */
async function failureOf(call: Promise<unknown>): Promise<ApiException> {
  const result = await call.then(
    () => undefined,
    (error: unknown) => error,
  );
  if (!(result instanceof ApiException)) throw new Error(`expected the call to fail: ${result}`);
  return result;
}

// Follows one new account from sign-up to deletion, and the order of the steps carries meaning.
// The free tier's figures and the refused reward need an account without a purchase, the accepted
// reward needs the purchases, and deleting the account has to come last because every call before
// it uses that account's token.
test("the running service answers every API group of the application", async ({ baseURL }) => {
  // The logger is shared by the process, so one that is already installed is kept.
  if (!hasAppLogger()) installAppLogger(new AppLogger(appLoggerSettings, []));
  const origin = baseURL as string;
  const identity = new LocalIdentityPlatform({ endpoint: `${origin}/identity/v1` });
  const email = `e2e-${Date.now()}-${Math.random().toString(36).slice(2)}@korvani.test`;
  // Creating the account also makes it the current user, which the `auth` callback below reads for
  // its token.
  await identity.createUserWithEmailAndPassword(email, "correct horse");

  const client = new ApiClient({ origin, serializers: standardSerializers });
  configureApiClient(client, {
    config: { apiHost: "" },
    auth: { currentUserIdToken: async () => identity.currentUser?.getIdToken() },
    facts: {
      // Fixed facts replace what the application would ask of its device, so the requests do not
      // depend on the machine running the test.
      localeName: () => "en_US",
      packageInfo: async () => ({
        appName: "Korvani",
        packageName: "com.korvani.vpn",
        version: "1.0.0",
        buildNumber: "1",
        buildSignature: "",
      }),
      timeZoneName: async () => "UTC",
      deviceId: async () => "e2e-device",
    },
    // Nothing to do when the session is refused: the last check of the test expects that refusal
    // and examines it itself.
    onSessionRefused: () => undefined,
  });

  // Account, files and push messages.
  const auth = client.getAuthApi();
  // Getting this address back shows that the service accepted the identity token and tied it to
  // the right account.
  const me = (await auth.whoAmI()).data;
  expect(me?.email).toBe(email);
  expect((await auth.obtainToken()).data?.loginUrl).toContain(origin);
  // `rebuild` copies the whole profile and changes one member. The `!` holds because the address
  // check above would already have failed for a missing profile.
  const renamed = await auth.updateProfile(me!.rebuild((b) => b.set("firstName", "Erin")));
  expect(renamed.data?.firstName).toBe("Erin");
  const file = await client
    .getFilesApi()
    .uploadFile(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), "user_photo.png");
  const photo = await auth.updateProfilePhoto(
    UserPhoto.create((b) => b.set("photoId", file.data?.id)),
  );
  // Upload and profile are linked by the file's id alone, so equal URLs prove that the service
  // resolved the id to the same file.
  expect(photo.data?.photo?.url).toBe(file.data?.url);
  const push = await client.getNotificationApi().registerPushDevice(
    CreateFCMDeviceRequest.create((b) => {
      b.registrationId = "push-token";
      b.active = true;
    }),
  );
  expect(push.data?.active).toBe(true);

  // Devices, locations and statistics.
  const locations = (await client.getLocationsApi().listLocations()).data ?? [];
  expect(locations.length).toBeGreaterThan(0);
  const devices = client.getDevicesApi();
  const created = await devices.createDevice(
    CreateOrUpdateDeviceRequest.create((b) => {
      // The same key is used below to filter the device list.
      b.externalKey = "e2e-device";
      b.name = "Playwright";
      b.info.replace(
        CreateOrUpdateDeviceRequestInfo.create((info) => {
          info.type = DeviceType.android;
        }),
      );
    }),
  );
  const deviceId = created.data!.id;
  // Compares the full list: a new account owns no other device, so exactly this one must come
  // back.
  expect((await devices.listDevices({ externalKey: "e2e-device" })).data?.map((d) => d.id)).toEqual(
    [deviceId],
  );
  // Skips the first location and takes the second, which means the service has to list at least
  // two.
  const [, otherLocation] = locations;
  if (!otherLocation) throw new Error("the service lists no second location to move to");
  const moved = await devices.updateDevice(
    deviceId,
    CreateOrUpdateDeviceRequest.create((b) => b.set("location", otherLocation.id)),
  );
  expect(moved.data?.location?.id).toBe(otherLocation.id);
  // The update sent only a location, so the name surviving shows that members left out are kept,
  // not cleared.
  expect((await devices.getDevice(deviceId)).data?.name).toBe("Playwright");
  expect((await devices.getWireGuard(deviceId)).data?.peers.length).toBeGreaterThan(0);
  // A device made just now has figures from its creation on, and no traffic yet.
  const stats = await devices.listDetailStats(
    deviceId,
    new Date(Date.now() - 2 * 3_600_000).toISOString(),
    new Date().toISOString(),
  );
  // The length is checked on its own because `every` is true for an empty list, and the next line
  // would then prove nothing.
  expect(stats.data?.length).toBeGreaterThan(0);
  expect(stats.data?.every((s) => s.receivedBytes === 0)).toBe(true);
  // Read once, so both bounds name the same UTC day even if midnight passes between the calls.
  // `getUTCMonth` counts from 0, hence the added 1: January gives 0 + 1 = 1.
  const today = new Date();
  const usage = await client.getAnalyticsApi().listDataUsage({
    aggrInterval: "day",
    dateAfter: new ApiDate(today.getUTCFullYear(), today.getUTCMonth() + 1, today.getUTCDate()),
    dateBefore: new ApiDate(today.getUTCFullYear(), today.getUTCMonth() + 1, today.getUTCDate()),
    deviceIn: [deviceId],
  });
  expect(usage.data?.[0]?.deviceId).toBe(deviceId);

  // Billing, offers, ads and purchases.
  const billing = client.getBillingApi();
  // A new free account holds the free tier's grant, expired until it watches an ad.
  const [freeTier, ...others] = (await billing.listBillingFeatures()).data ?? [];
  expect(freeTier?.bundleId).toBe("com.korvani.vpn.freemium");
  expect(freeTier?.expiryDate?.epochMilliseconds).toBeLessThanOrEqual(Date.now());
  // No other entries may follow, so the account holds the free tier's grant and nothing else.
  expect(others).toEqual([]);
  expect((await billing.listPaymentOptions()).data?.length).toBeGreaterThan(0);
  const products = (await billing.listProducts()).data ?? [];
  // Picked by the suffix of its id. The offers and both purchases below refer to this product.
  const yearly = products.find((p) => p.id.endsWith(".yearly"))!;
  const [offer] = (await client.getOfferApi().listOffers([yearly.id])).data ?? [];
  if (!offer) throw new Error("the yearly product has no offer");
  expect(
    (await client.getOfferApi().createPlayStoreOffer(offer.id, yearly.id)).data?.id,
  ).toBeTruthy();
  expect((await client.getOfferApi().signAppStoreOffer(offer.id, yearly.id)).data?.offerId).toBe(
    offer.id,
  );
  expect((await client.getAdsApi().listPlacements()).data?.map((p) => p.slug)).toContain(
    "vpn_access",
  );

  // A free account cannot claim a reward; the service says why in a code the application knows.
  const referral = client.getReferralApi();
  const profile = (await referral.getProfile()).data!;
  const firstPage = await referral.listTransactions();
  // A next link to page 2 shows that the first page does not hold the whole list.
  expect(parsePageLinks(firstPage.headers).next).toBe(2);
  // Kept for later: the same transaction is refused now and accepted once the account is premium.
  const pending = firstPage.data?.find((t) => t.type.name === "pending");
  const refusal = await failureOf(referral.claimTransaction(pending!.id));
  // The reason sits in the first entry of the body's `detail` list, and its code must map to a
  // value the application can recognise.
  const [detail] = (refusal.response!.data as { detail: { code: string }[] }).detail;
  if (!detail) throw new Error("the refusal names no reason");
  expect(WellKnownApiException.fromCode(detail.code)).toBe(
    WellKnownApiException.referralNotEligibleUserNotPremium,
  );
  // The account tries its own referral code, which must be refused.
  expect((await failureOf(referral.applyReferralCode(profile.referralCode))).statusCode).toBe(400);
  const referrals = await referral.listReferrals({ q: "", page: 2 });
  expect(parsePageLinks(referrals.headers).prev).toBe(1);

  // Purchases verify with the tokens the store signed, never with any text.
  const storeToken = storeTokenService(origin);
  // Both Google requests are built here and differ only in the token, so the refusal of "any" can
  // only be due to the token.
  const googleVerification = (token: string) =>
    PlayStorePurchaseVerificationRequest.create((b) => {
      b.productSku = yearly.id;
      b.purchaseToken = token;
    });
  expect(
    (await failureOf(client.getPurchaseApi().verifyGooglePurchase(googleVerification("any"))))
      .statusCode,
  ).toBe(400);
  // Needs no `expect`: a refused verification rejects the promise and fails the test.
  await client
    .getPurchaseApi()
    .verifyGooglePurchase(
      googleVerification(await storeToken({ source: "google_play", productId: yearly.id })),
    );
  // The receipt is requested for the App Store but names the same yearly product as the Google
  // token.
  const receipt = await storeToken({ source: "app_store", productId: yearly.id });
  await client
    .getPurchaseApi()
    .verifyApplePurchase(
      AppStoreReceiptVerificationRequest.create((b) => b.set("receipt", receipt)),
    );
  expect((await auth.whoAmI()).data?.isPremium).toBe(true);
  // The very transaction refused earlier now goes through and turns from "pending" into "debit",
  // because the purchases made the account premium.
  expect((await referral.claimTransaction(pending!.id)).data?.type.name).toBe("debit");
  // Two stores have verified the same product, yet the plan must list one item, not two.
  expect((await billing.getAccount()).data?.currentPlan?.subscription?.items?.length).toBe(1);

  // Support, then the account goes.
  const support = client.getSupportApi();
  const [issue] = (await support.listIssueTypes()).data ?? [];
  if (!issue) throw new Error("the service offers no issue type to report");
  // Reports need the id of an issue type that the service itself listed, so the list is fetched
  // first.
  expect((await support.createReport("Slow at night", [issue.id!])).statusCode).toBe(201);
  // The device goes while the account still exists, as the call needs its token.
  expect((await devices.deleteDevice(deviceId)).statusCode).toBe(204);
  expect((await client.getUsersApi().deleteCurrentUser()).statusCode).toBe(204);
  // The client still has a user to take a token from, but the service must no longer accept it
  // once the account is deleted.
  expect((await failureOf(auth.whoAmI())).statusCode).toBe(401);
});
