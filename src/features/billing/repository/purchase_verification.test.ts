/*
 * Checks that the verification code is loaded on demand through a counted import, and that a load
 * that fails rejects as a billing error, completes nothing and can be tried again.
 */
import { describe, expect, it, vi } from "vitest";
import { fakeStorePurchases, premiumBundle } from "../../../test_support/billing_fakes";
import { CodeFetches } from "../../../test_support/code_fetches";
import { FakeBillingRepository } from "../../../test_support/fake_billing_repository";
import { storePurchase } from "../../../test_support/fake_store";
import { jsonReply, ScriptedTransport } from "../../../test_support/scripted_transport";
import { BillingException } from "./billing_repository";

const code = new CodeFetches();
// Vitest hoists this call above the imports, but the factory reads `code` only when the module is
// first imported, which here happens inside the test.
vi.mock("./purchase_verification", (importOriginal) => code.fetch(importOriginal));

describe("the verification of a purchase", () => {
  it("fails as a billing call that leaves the purchase unfinished while its code cannot be fetched, and fetches it again", async () => {
    const transport = new ScriptedTransport(jsonReply(200, { status: "verified" }));
    const monthly = `${premiumBundle}.monthly`;
    const { store, purchases } = fakeStorePurchases(new FakeBillingRepository(), transport, [
      monthly,
    ]);
    const purchase = storePurchase(monthly, "purchased");
    expect(await purchases.unfinishedPurchases("user-1")).toEqual([]);
    expect(code.fetches).toBe(0);
    code.failures = 1;
    await expect(purchases.verifyPurchase(purchase)).rejects.toBeInstanceOf(BillingException);
    // The import fails before anything is sent, so the purchase stays unfinished.
    expect(transport.requests).toEqual([]);
    expect(store.completed).toEqual([]);

    await purchases.verifyPurchase(purchase);
    expect(transport.requests.map((r) => new URL(r.url).pathname)).toEqual([
      "/v2/purchase/google/verify/",
    ]);
    expect(store.completed).toEqual([purchase]);
    // One failed fetch and one good one.
    expect(code.fetches).toBe(2);
  });
});
