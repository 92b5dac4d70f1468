/*
 * Checks how the billing repository behaves while either of the two modules it imports on demand
 * cannot be loaded. Both mocks pass the import through a `CodeFetches`, whose `failures` a test
 * sets before a call and whose `fetches` it compares afterwards. The counters are shared by the
 * whole file, so the expected totals depend on which calls ran before.
 */
import { describe, expect, it, vi } from "vitest";
import { UnsupportedStore } from "../../../platform/store";
import {
  memoryBillingBox,
  premiumBundle,
  productJson,
  scriptedApiClient,
  scriptedBillingRepository,
} from "../../../test_support/billing_fakes";
import { CodeFetches } from "../../../test_support/code_fetches";
import { jsonReply, ScriptedTransport } from "../../../test_support/scripted_transport";
import { BillingException, DefaultBillingRepository } from "./billing_repository";
import { StorePurchasesService } from "./store_purchases_service";

const code = new CodeFetches();
vi.mock("./billing_catalogue", (importOriginal) => code.fetch(importOriginal));
const accountCode = new CodeFetches();
vi.mock("./billing_account_calls", (importOriginal) => accountCode.fetch(importOriginal));

describe("the billing repository's reading of the grants", () => {
  it("fails as a billing failure while its code cannot be fetched, keeps nothing, and fetches it again", async () => {
    const features = jsonReply(200, [{ bundle_id: premiumBundle }]);
    // The request and the code fetch start together, so even the call that fails for want of code
    // sends its request. The second call therefore has a reply of its own.
    const repository = await scriptedBillingRepository(new ScriptedTransport(features, features));
    accountCode.failures = 1;
    const grants = repository.fetchFeatures();
    await expect(grants).rejects.toBeInstanceOf(BillingException);
    await expect(grants).rejects.toThrow(/^failed to fetch features: /);
    expect(repository.cachedFeatures).toEqual([]);

    expect((await repository.fetchFeatures()).map((g) => g.bundleId)).toEqual([premiumBundle]);
    // One failed fetch and one that succeeded.
    expect(accountCode.fetches).toBe(2);
  });
});

describe("the billing repository's catalogue", () => {
  it("reads the grants without its code, fails as a billing failure while it cannot be fetched, and fetches it again", async () => {
    const transport = new ScriptedTransport(
      jsonReply(200, [{ bundle_id: premiumBundle }]),
      jsonReply(200, [productJson("monthly")]),
      jsonReply(200, [{ id: "iap", slug: "in_app_purchase", name: "Store" }]),
      jsonReply(200, [productJson("monthly")]),
      jsonReply(200, [{ id: "iap", slug: "in_app_purchase", name: "Store" }]),
    );
    const client = scriptedApiClient(transport);
    const { store, box } = await memoryBillingBox();
    const repository = new DefaultBillingRepository(
      client.getBillingApi(),
      new StorePurchasesService(new UnsupportedStore()),
      client.getOfferApi(),
      box,
      () => store,
    );
    expect((await repository.fetchFeatures()).map((g) => g.bundleId)).toEqual([premiumBundle]);
    // Reading grants needs only the account calls module, so the catalogue has not been asked for
    // yet.
    expect(code.fetches).toBe(0);

    // One failure for the products and one for the payment options.
    code.failures = 2;
    const failure = repository.fetchProducts();
    // Both expectations await the same promise; a second call here would use up the other failure.
    await expect(failure).rejects.toBeInstanceOf(BillingException);
    await expect(failure).rejects.toThrow(/^failed to fetch products: /);
    await expect(repository.fetchPaymentOptions()).rejects.toBeInstanceOf(BillingException);

    expect((await repository.fetchProducts()).map((p) => p.id)).toEqual([
      `${premiumBundle}.monthly`,
    ]);
    expect((await repository.fetchPaymentOptions()).map((o) => o.slug)).toEqual([
      "in_app_purchase",
    ]);
    // Two failed fetches and one that succeeded; the payment options reuse the module the products
    // loaded: 2 + 1 = 3.
    expect(code.fetches).toBe(3);
  });
});
