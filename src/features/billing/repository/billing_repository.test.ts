/*
 * Runs the default billing repository against scripted HTTP replies, an in-memory box and a local
 * store, covering grants, the plan held, products, payment options, offers and store prices. Each
 * test scripts its replies in the order the calls will ask for them, then checks the mapped
 * records and often the number of requests, which shows whether a value came from the service or
 * from what was kept. Every test builds its own repository, so nothing kept carries over between
 * them.
 */
import { firstValueFrom, take, toArray } from "rxjs";
import { assert, describe, expect, it } from "vitest";
import { FeatureConstraint, FeatureGrant } from "../../../core/records";
import { memoryCacheKeys } from "../../../core/storage";
import { LocalStore } from "../../../platform/store";
import {
  memoryBillingBox,
  premiumBundle,
  productJson,
  scriptedApiClient,
} from "../../../test_support/billing_fakes";
import { jsonReply, ScriptedTransport } from "../../../test_support/scripted_transport";
import { BillingException, DefaultBillingRepository } from "./billing_repository";
import { IsoDuration, IsoDurationFormatException } from "./iso_duration";
import { StorePurchasesService } from "./store_purchases_service";

async function repositoryWith(transport: ScriptedTransport) {
  const client = scriptedApiClient(transport);
  const { store, box, persistence } = await memoryBillingBox();
  const storeService = new StorePurchasesService(
    new LocalStore({ source: "google_play", bundleId: premiumBundle }),
  );
  // No account source is passed, so the repository follows a single placeholder user and the
  // grants are never withheld or dropped for a change of account. The box and the store behind the
  // last argument belong together: clearing goes through the store and must reach this box.
  const repository = new DefaultBillingRepository(
    client.getBillingApi(),
    storeService,
    client.getOfferApi(),
    box,
    () => store,
  );
  return { repository, box, persistence, client, storeService };
}

/**
 * Written with milliseconds because the tests compare it with the text of `toISOString`, which
 * includes them.
 */
const premiumUntil = "2099-01-01T00:00:00.000Z";

describe("BillingRepository grants", () => {
  it("turns the service's features into grants, keeps them in memory and in the box", async () => {
    const transport = new ScriptedTransport(
      jsonReply(200, [
        { bundle_id: `${premiumBundle}`, expiry_date: premiumUntil },
        {
          bundle_id: "com.korvani.vpn.freemium",
          constraints: [{ namespace: "locations", relation: "access", subject: ["de-fra"] }, {}],
        },
      ]),
    );
    const { repository, box } = await repositoryWith(transport);
    const grants = await repository.fetchFeatures();
    expect(grants.map((g) => [g.kind, g.expiryDate?.toISOString()])).toEqual([
      ["premium", premiumUntil],
      ["freemium", undefined],
    ]);
    expect(grants[0]?.constraints).toEqual([]);
    // The empty constraint of the reply is kept as a constraint without fields, not dropped.
    expect(grants[1]?.constraints).toEqual([
      new FeatureConstraint({ namespace: "locations", relation: "access", subject: ["de-fra"] }),
      new FeatureConstraint({}),
    ]);
    expect(transport.requests[0]?.url).toBe("https://api.korvani.test/v2/billing/features/");
    expect(repository.cachedFeatures).toEqual(grants);
    // The key is spelled out here, not taken from the constants, so a change of the key under
    // which installations already hold their grants fails the test.
    expect(box.get("__fetures_cache_key__")).toEqual(grants);
  });

  it("publishes the grants only when they changed", async () => {
    const premium = { bundle_id: premiumBundle, expiry_date: premiumUntil };
    // Against what was kept before, the four replies mean: no change from the empty start, a
    // change, no change, a change. Two lists are published.
    const transport = new ScriptedTransport(
      jsonReply(200, []),
      jsonReply(200, [premium]),
      jsonReply(200, [premium]),
      jsonReply(200, []),
    );
    const { repository } = await repositoryWith(transport);
    // Subscribed before the first fetch, since the stream does not replay earlier lists.
    // Publishing the repeated premium list would put it in second place, where the empty list is
    // expected.
    const published = firstValueFrom(repository.featuresStream.pipe(take(2), toArray()));
    for (let i = 0; i < 4; i++) await repository.fetchFeatures();
    const [first, second] = await published;
    expect(first?.map((g) => g.bundleId)).toEqual([premiumBundle]);
    expect(second).toEqual([]);
  });

  it("reads the grants kept in the box when memory has none, as after a restart", async () => {
    const { repository, box } = await repositoryWith(new ScriptedTransport());
    const kept = [new FeatureGrant({ bundleId: premiumBundle })];
    // Written straight to the box, so the memory cache stays empty and the getter has to fall back
    // to the box.
    await box.put("__fetures_cache_key__", kept);
    expect(repository.cachedFeatures).toEqual(kept);
  });

  // The three rows fail at different points: while mapping a grant, on the missing body, and in
  // the request itself. The first message lacks the "failed to fetch" text because the mapping
  // runs after the request has been answered. All three come before anything is stored, which is
  // why the earlier grants survive.
  it.each([
    [
      "an unknown bundle kind",
      jsonReply(200, [{ bundle_id: "com.korvani.vpn.p2p" }]),
      "unknown feature bundle: com.korvani.vpn.p2p",
    ],
    ["a reply without a body", jsonReply(200, undefined), "failed to fetch features: 200"],
    [
      "a refused request",
      jsonReply(401, { code: "not_authenticated", message: "No." }),
      "failed to fetch features: ",
    ],
  ])("fails on %s and keeps the earlier grants", async (_name, answer, message) => {
    const transport = new ScriptedTransport(jsonReply(200, [{ bundle_id: premiumBundle }]), answer);
    const { repository } = await repositoryWith(transport);
    const before = await repository.fetchFeatures();
    const failure = repository.fetchFeatures();
    await expect(failure).rejects.toBeInstanceOf(BillingException);
    // A string given to `toThrow` need only be contained in the message, so the end of the refused
    // request's text is left open.
    await expect(failure).rejects.toThrow(message);
    expect(repository.cachedFeatures).toEqual(before);
  });

  it("forgets the grants on clearing: memory first, then the box, in storage too", async () => {
    const transport = new ScriptedTransport(jsonReply(200, [{ bundle_id: premiumBundle }]));
    const { repository, box, persistence } = await repositoryWith(transport);
    await repository.fetchFeatures();
    await repository.clearCaches();
    // Empty only if both places were cleared; with the box still full, the getter would read the
    // grants from there.
    expect(repository.cachedFeatures).toEqual([]);
    expect(box.containsKey("__fetures_cache_key__")).toBe(false);
    // Looks beneath the box at what was persisted, as a grant left there would come back after a
    // restart.
    expect(persistence.stored("billingStorage").has("__fetures_cache_key__")).toBe(false);
    // The memory key is not the box key, so clearing has to remove the two separately.
    expect(memoryCacheKeys.billingFeatures).toBe("__billing_features_cache_key__");
  });
});

const account = (plan: unknown) => jsonReply(200, { id: "acct-1", current_plan: plan });
const subscription = (items: unknown) => ({
  name: "Premium",
  subscription: {
    id: "sub-1",
    start_date: "2027-01-01T00:00:00Z",
    current_period_start: "2027-01-01T00:00:00Z",
    current_period_end: "2027-02-01T00:00:00Z",
    status: "active",
    items,
  },
});
/**
 * Called without a product, it gives a price that names none.
 */
const item = (product?: unknown) => ({
  id: "item-1",
  price: { id: "price-1", currency: "USD", price: 9.99, product },
  price_id: "price-1",
  quantity: 1,
});

// The first row has two items and shows that only the first one counts. The others each break the
// path from account to product at a different link, down to a reply without a body; all of them
// mean "no plan" and none is a failure.
describe("BillingRepository active product", () => {
  it.each([
    [
      "the first item's product",
      account(
        subscription([item({ id: "p.monthly", name: "M" }), item({ id: "p.yearly", name: "Y" })]),
      ),
      "p.monthly",
    ],
    ["no items", account(subscription([])), undefined],
    ["items absent", account(subscription(undefined)), undefined],
    ["a price without product", account(subscription([item()])), undefined],
    ["a plan without subscription", account({ name: "Free" }), undefined],
    ["no current plan", jsonReply(200, { id: "acct-1" }), undefined],
    ["no account body", jsonReply(200, undefined), undefined],
  ])("%s", async (_name, answer, expected) => {
    const { repository } = await repositoryWith(new ScriptedTransport(answer));
    expect(await repository.fetchActiveProductId()).toBe(expected);
  });

  it("reads the account again only when forced", async () => {
    const transport = new ScriptedTransport(
      account(subscription([item({ id: "p.monthly", name: "M" })])),
      account({ name: "Free" }),
    );
    const { repository } = await repositoryWith(transport);
    expect(await repository.fetchActiveProductId()).toBe("p.monthly");
    expect(await repository.fetchActiveProductId()).toBe("p.monthly");
    // The forced read finds a plan without a subscription, and its undefined replaces the product
    // kept before.
    expect(await repository.fetchActiveProductId({ force: true })).toBeUndefined();
    // The first read and the forced one; the second call was answered from memory.
    expect(transport.requests).toHaveLength(2);
  });
});

describe("BillingRepository products", () => {
  it("maps products with their bundles, trial periods, billing periods and discounts", async () => {
    // The yearly product carries a bundle whose own product has a bundle again, so the mapping has
    // to recurse twice.
    const yearly = productJson("yearly", {
      discount: { price: 119.88, recurring: "year", discount: 0.5 },
      bundle: {
        id: premiumBundle,
        name: "Premium",
        trial_period: "P1W",
        products: [productJson("monthly", { bundle: { id: "inner", name: "Inner" } })],
      },
    });
    const { repository } = await repositoryWith(
      new ScriptedTransport(
        jsonReply(200, [productJson("monthly", { is_most_popular: undefined }), yearly]),
      ),
    );
    const [monthly, annual] = await repository.fetchProducts();
    // Fails early if a product is missing, and lets TypeScript treat both as present below.
    if (!monthly || !annual) throw new Error("Two products were expected");
    // The flag was left out of the reply, and an absent flag counts as false.
    expect(monthly.isMostPopular).toBe(false);
    expect(monthly.trialPeriod?.totalDays).toBe(7);
    expect(monthly.period?.equals(new IsoDuration(0, 1))).toBe(true);
    expect(monthly.monthlyRate).toBeCloseTo(9.99);
    expect(annual.isMostPopular).toBe(true);
    // A year is 12 months, so 59.99 / 12 gives about 5.00 a month. `toBeCloseTo` compares to two
    // decimals, which absorbs the rounding of the division.
    expect(annual.monthlyRate).toBeCloseTo(59.99 / 12);
    expect(annual.discount?.discount).toBe(0.5);
    // The third argument is weeks: "P1W" is zero years, zero months and one week.
    expect(annual.bundle?.trialPeriod?.equals(new IsoDuration(0, 0, 1))).toBe(true);
    const inner = annual.bundle?.products[0];
    expect(inner?.id).toBe(`${premiumBundle}.monthly`);
    expect(inner?.bundle?.name).toBe("Inner");
    // The inner bundle names no trial period, and the outer bundle's week is not passed down to
    // it.
    expect(inner?.bundle?.trialPeriod).toBeUndefined();
  });

  it("fails with the text of a trial period that is not an ISO duration", async () => {
    const bad = productJson("monthly", {
      bundle: { id: premiumBundle, name: "Premium", trial_period: "7 days" },
    });
    const { repository } = await repositoryWith(new ScriptedTransport(jsonReply(200, [bad])));
    const failure = repository.fetchProducts();
    // Not a `BillingException`: the products are mapped after the wrapped request has returned, so
    // the parser's own error reaches the caller.
    await expect(failure).rejects.toBeInstanceOf(IsoDurationFormatException);
    await expect(failure).rejects.toThrow("Could not parse the ISO Duration: 7 days");
  });

  it("keeps the products until forced or cleared", async () => {
    const transport = new ScriptedTransport(jsonReply(200, [productJson("monthly")]));
    const { repository } = await repositoryWith(transport);
    await repository.fetchProducts();
    await repository.fetchProducts();
    // The second call was answered from memory.
    expect(transport.requests).toHaveLength(1);
    await repository.fetchProducts({ force: true });
    await repository.clearCaches();
    await repository.fetchProducts();
    // The first read, the forced one and the one after clearing: 1 + 1 + 1 = 3. Clearing therefore
    // forgets the products as well as the grants.
    expect(transport.requests).toHaveLength(3);
  });
});

describe("BillingRepository payment options and offers", () => {
  it("copies the payment options and lists offers for exactly one product", async () => {
    const transport = new ScriptedTransport(
      jsonReply(200, [
        { id: "iap", slug: "in_app_purchase", name: "Store" },
        { id: "card", slug: "cloud_payments", name: "Card", description: "On the web" },
      ]),
      jsonReply(200, [
        {
          id: "spring",
          name: "Spring sale",
          description: "Half price",
          products: [{ id: `${premiumBundle}.yearly`, name: "Y" }],
          expiry_date: premiumUntil,
        },
      ]),
    );
    const { repository } = await repositoryWith(transport);
    const options = await repository.fetchPaymentOptions();
    expect(options.map((o) => [o.slug, o.description])).toEqual([
      ["in_app_purchase", undefined],
      ["cloud_payments", "On the web"],
    ]);
    const offers = await repository.fetchOffers(`${premiumBundle}.yearly`);
    // Only the ids of an offer's products are kept, not their names.
    expect(offers[0]?.productIds).toEqual([`${premiumBundle}.yearly`]);
    expect(offers[0]?.expiryDate?.toISOString()).toBe(premiumUntil);
    // The first request asked for the payment options; the second is the one for the offers.
    const [, offersRequest] = transport.requests;
    assert(offersRequest, "The offers were not asked for");
    // `getAll` returns every value of the parameter, so an extra product in the query would fail
    // the comparison.
    expect(new URL(offersRequest.url).searchParams.getAll("product")).toEqual([
      `${premiumBundle}.yearly`,
    ]);
  });

  it("asks the store for its own prices of the products", async () => {
    // No reply is scripted, as the prices come from the store and not from the service.
    const { repository } = await repositoryWith(new ScriptedTransport());
    const query = await repository.storeProducts([`${premiumBundle}.yearly`, "nope"]);
    expect(query.productDetails.map((p) => p.price)).toEqual(["$59.99"]);
    // An id the store does not know is reported beside the products found, and the query still
    // succeeds.
    expect(query.notFoundIds).toEqual(["nope"]);
  });
});
