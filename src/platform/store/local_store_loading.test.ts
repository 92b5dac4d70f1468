/*
 * Checks how the local store behaves while its code is being loaded: a failed fetch rejects the
 * call, and later calls share one new fetch. The mocked import goes through `code`, which is told
 * how many fetches fail and counts them.
 */
import { firstValueFrom } from "rxjs";
import { expect, it, vi } from "vitest";
import { CodeFetches } from "../../test_support/code_fetches";
import { LocalStore } from "./local_store";

const code = new CodeFetches();
vi.mock("./store_sandbox", (importOriginal) => code.fetch(importOriginal));

const monthly = "com.korvani.vpn.premium.monthly";

it("fails a call as an unreachable store while its code cannot be fetched, and fetches it again on the next", async () => {
  code.failures = 1;
  const store = new LocalStore({ source: "google_play", bundleId: "com.korvani.vpn.premium" });
  await expect(store.queryProductDetails([monthly])).rejects.toMatchObject({
    name: "StoreError",
    source: "google_play",
    code: "serviceUnavailable",
  });
  // Both calls wait for the one fetch; the stream taken before it carries the restore.
  const restored = firstValueFrom(store.purchaseStream);
  const [query] = await Promise.all([
    store.queryProductDetails([monthly]),
    store.restorePurchases(),
  ]);
  expect(query.productDetails.map((product) => product.id)).toEqual([monthly]);
  // With nothing owned, the restore still emits an empty list, which is what lets `firstValueFrom`
  // resolve.
  expect(await restored).toEqual([]);
  // One failed fetch plus one shared by both later calls.
  expect(code.fetches).toBe(2);
});
