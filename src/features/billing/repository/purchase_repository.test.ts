/*
 * Runs the purchase repository with a real billing repository and store service over a fake store
 * and scripted service replies. A purchase goes to the service first, is then completed with the
 * store, and the grants are read last, so scripted answers follow that order. The tests look at
 * the requests sent, the purchases the fake store saw completed and the grants left in the billing
 * repository.
 */
import { assert, describe, expect, it } from "vitest";
import { FeatureGrant } from "../../../core/records";
import {
  memoryBillingBox,
  premiumBundle,
  scriptedApiClient,
} from "../../../test_support/billing_fakes";
import { FakeStore, storeProduct, storePurchase } from "../../../test_support/fake_store";
import { jsonReply, ScriptedTransport } from "../../../test_support/scripted_transport";
import { DefaultBillingRepository } from "./billing_repository";
import { PurchaseRepository } from "./purchase_repository";
import { appStorePriceOf } from "./purchase_verification";
import { StorePurchasesService } from "./store_purchases_service";

const monthly = `${premiumBundle}.monthly`;

/**
 * The apple flag sets both the fake store's source and the platform check, so the two cannot
 * disagree. Each answer is an argument list for jsonReply, used up in request order.
 */
async function setUp(options: { apple: boolean; answers: Parameters<typeof jsonReply>[] }) {
  const transport = new ScriptedTransport(...options.answers.map((a) => jsonReply(...a)));
  const client = scriptedApiClient(transport);
  const store = new FakeStore(options.apple ? "app_store" : "google_play");
  // One service is shared by the billing and purchase repositories, so both see the same fake
  // store.
  const service = new StorePurchasesService(store);
  const { box, store: boxStore } = await memoryBillingBox();
  const billing = new DefaultBillingRepository(
    client.getBillingApi(),
    service,
    client.getOfferApi(),
    box,
    () => boxStore,
  );
  const repository = new PurchaseRepository(
    billing,
    client.getPurchaseApi(),
    client.getPurchaseApi(),
    service,
    () => options.apple,
  );
  const bodyOf = (i: number) => {
    // A request that was never sent fails with its index instead of a parsing error.
    const request = transport.requests[i];
    assert(request, `No request ${i} was sent`);
    return JSON.parse(String(request.body));
  };
  return { repository, store, transport, billing, bodyOf };
}

const premiumGrant = [{ bundle_id: premiumBundle, expiry_date: "2099-01-01T00:00:00Z" }];

describe("PurchaseRepository.verifyPurchase", () => {
  it("hands a Google Play purchase to the service, completes it and reads the grants again", async () => {
    const { repository, store, transport, billing, bodyOf } = await setUp({
      apple: false,
      answers: [
        [200, { status: "verified" }],
        [200, premiumGrant],
      ],
    });
    const purchase = storePurchase(monthly, "purchased");
    await repository.verifyPurchase(purchase);
    // The order matters as much as the paths: grants read before the verification could not
    // include the new purchase.
    expect(transport.requests.map((r) => [r.method, new URL(r.url).pathname])).toEqual([
      ["POST", "/v2/purchase/google/verify/"],
      ["GET", "/v2/billing/features/"],
    ]);
    expect(bodyOf(0)).toEqual({ product_sku: monthly, purchase_token: `token-of-${monthly}` });
    expect(store.completed).toEqual([purchase]);
    // The grant comes from the second answer, which shows that the repository kept what it read
    // after the purchase.
    expect(billing.cachedFeatures).toEqual([
      new FeatureGrant({ bundleId: premiumBundle, expiryDate: new Date("2099-01-01T00:00:00Z") }),
    ]);
  });

  it("leaves a purchase the service refused uncompleted", async () => {
    const { repository, store } = await setUp({
      apple: false,
      answers: [[400, { code: "invalid", message: "Bad token" }]],
    });
    await expect(repository.verifyPurchase(storePurchase(monthly, "purchased"))).rejects.toThrow();
    expect(store.completed).toEqual([]);
  });

  it("does not complete again a purchase the store reports as completed", async () => {
    const { repository, store } = await setUp({
      apple: false,
      answers: [
        [200, {}],
        [200, []],
      ],
    });
    await repository.verifyPurchase(
      storePurchase(monthly, "restored", { pendingCompletePurchase: false }),
    );
    expect(store.completed).toEqual([]);
  });
});

describe("PurchaseRepository.verifyAppStorePurchase", () => {
  // In floating point 2.01 * 1,000,000 falls just below 2,010,000, so cutting off the fraction
  // would send 2,009,999. The 0.285 row shows that a third decimal is kept, not rounded to cents
  // first.
  it.each([
    [2.01, 2_010_000],
    [9.99, 9_990_000],
    [0.285, 285_000],
    [59.99, 59_990_000],
  ])("sends the raw price %d as %d millionths, rounded", (raw, millionths) => {
    expect(appStorePriceOf(raw)).toBe(millionths);
  });

  it("sends the receipt with the store's currency and price", async () => {
    const { repository, store, transport, bodyOf } = await setUp({
      apple: true,
      answers: [
        [200, {}],
        [200, []],
      ],
    });
    // The price and currency come from the store's product, not from the purchase, so the product
    // has to be listed before the verification starts.
    store.products = [storeProduct(monthly, 2.01, "EUR")];
    await repository.verifyPurchase(
      storePurchase(monthly, "purchased", {
        verificationData: {
          localVerificationData: "",
          serverVerificationData: "receipt-1",
          source: "app_store",
        },
      }),
    );
    const [verification] = transport.requests;
    assert(verification, "The receipt was not sent");
    expect(new URL(verification.url).pathname).toBe("/v2/purchase/apple/verify/");
    expect(bodyOf(0)).toEqual({ receipt: "receipt-1", price: 2_010_000, currency: "EUR" });
  });

  // Both rows must give the same body: a failed query is swallowed, and the second row leaves the
  // fake store as it was built, without adding a product.
  it.each([
    [
      "the store cannot tell the product",
      (s: FakeStore) => {
        s.queryFailure = new Error("offline");
      },
    ],
    ["the store does not know the product", (_s: FakeStore) => undefined],
  ])("sends the receipt alone when %s", async (_name, arrange) => {
    const { repository, store, bodyOf } = await setUp({ apple: true, answers: [[200, {}]] });
    arrange(store);
    // Called directly, not through verifyPurchase, so no completion or grant read follows and one
    // answer suffices.
    await repository.verifyAppStorePurchase(storePurchase(monthly, "purchased"));
    // The body is compared whole, so a price or currency key sent without a known product would
    // fail the test.
    expect(bodyOf(0)).toEqual({ receipt: `token-of-${monthly}` });
  });
});

describe("PurchaseRepository store calls", () => {
  it("starts a purchase with the account and offer, and fails when the store does not take it", async () => {
    // No answers are scripted, since starting a purchase involves the store and not the service.
    const { repository, store } = await setUp({ apple: false, answers: [] });
    const product = storeProduct(monthly);
    await repository.buy(product, {
      applicationUserName: "user-1",
      offer: { kind: "playStore", offerId: "o" },
    });
    expect(store.bought).toEqual([
      { product, applicationUserName: "user-1", offer: { kind: "playStore", offerId: "o" } },
    ]);
    store.startsPurchase = false;
    await expect(repository.buy(product)).rejects.toThrow("the store did not start the purchase");
    // startsPurchase is still false here, so the different message shows that availability is
    // checked before the store is asked to start the purchase.
    store.available = false;
    await expect(repository.buy(product)).rejects.toThrow("the store is not available");
  });
});
