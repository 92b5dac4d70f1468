/*
 * Runs the local store through its public calls: look up products, buy, restore, complete. A
 * purchase call only starts a flow, and its outcome arrives later on `purchaseStream`, which
 * replays nothing, so the tests subscribe before they act and await the update afterwards. Most
 * purchases are confirmed or dismissed by clicking in the real sheet in the document; a few pass a
 * `confirm` function and need no sheet. Restarts are played by building a new store over the same
 * storage object.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { firstValueFrom, take, toArray } from "rxjs";
import { afterEach, assert, describe, expect, it, vi } from "vitest";
import { LocalStore } from "./local_store";
import type { StorePurchase } from "./store_purchases_platform";

const bundle = "com.korvani.vpn.premium";

/**
 * Holds only the two `Storage` methods the store asks for. Passing one instance to several stores
 * gives them a shared purchase history, and a new instance starts with none.
 */
function memoryStorage() {
  const values = new Map<string, string>();
  return {
    // `Storage` answers null for a missing key where a Map answers undefined, hence the
    // conversion.
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
  };
}

/**
 * This is also the first call on most stores, so it waits until the sandbox code has been fetched.
 * The assertion narrows the type and fails with a clear message if the product is missing.
 */
async function monthly(store: LocalStore) {
  const { productDetails } = await store.queryProductDetails([`${bundle}.monthly`]);
  const [product] = productDetails;
  assert(product, "the store does not sell the monthly product");
  return product;
}

/**
 * Collects `count` updates and resolves with them in order. Each update is itself a list of
 * purchases, so `[[]]` means one update arrived and it was empty. If fewer updates arrive, the
 * promise stays pending and the test times out.
 */
function nextUpdates(store: LocalStore, count = 1): Promise<(readonly StorePurchase[])[]> {
  return firstValueFrom(store.purchaseStream.pipe(take(count), toArray()));
}

/** The first purchase of the next update; it listens from the call on. */
async function nextPurchase(store: LocalStore): Promise<StorePurchase> {
  // An async function runs synchronously up to its first await, so the subscription already exists
  // when the caller gets the promise back.
  const [purchases] = await nextUpdates(store);
  const purchase = purchases?.[0];
  assert(purchase, "the next update holds no purchase");
  return purchase;
}

afterEach(() => {
  // Some tests end with the sheet still open, such as the one for a single flow at a time. Its
  // dialog would otherwise be found by the role queries of the next test.
  document.body.innerHTML = "";
  vi.useRealTimers();
});

describe("LocalStore products", () => {
  it("sells the bundle's monthly and yearly products with store prices and nothing else", async () => {
    const store = new LocalStore({ source: "google_play", bundleId: bundle });
    const query = await store.queryProductDetails([
      `${bundle}.yearly`,
      `${bundle}.monthly`,
      `${bundle}.weekly`,
    ]);
    // The request named yearly first, yet monthly comes first here: the result follows the store's
    // own order, not that of the ids.
    expect(query.productDetails.map((p) => [p.id, p.price, p.rawPrice, p.currencyCode])).toEqual([
      [`${bundle}.monthly`, "$9.99", 9.99, "USD"],
      [`${bundle}.yearly`, "$59.99", 59.99, "USD"],
    ]);
    // An unknown id is reported in the answer and does not fail the query for the others.
    expect(query.notFoundIds).toEqual([`${bundle}.weekly`]);
  });
});

describe("LocalStore purchase sheet", () => {
  it("shows the store's sheet and reports a purchase with its token once confirmed", async () => {
    const store = new LocalStore({
      source: "google_play",
      bundleId: bundle,
      storage: memoryStorage(),
      randomId: () => "abc",
    });
    const update = nextPurchase(store);
    // True means the flow has started, not that anything was bought. The sheet is already in the
    // document at this point and waits for a click.
    expect(await store.buySubscription({ product: await monthly(store) })).toBe(true);
    const sheet = screen.getByRole("dialog", { name: "Google Play" });
    expect(within(sheet).getByText("$9.99 / month")).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole("button", { name: "Subscribe" }));
    const purchase = await update;
    // The id "abc" appears in both the purchase id `GPA.abc` and the token `local-token.abc`. The
    // token is the unsigned local one because no `issueToken` was given.
    expect(purchase).toMatchObject({
      productId: `${bundle}.monthly`,
      purchaseId: "GPA.abc",
      status: "purchased",
      pendingCompletePurchase: true,
      verificationData: { serverVerificationData: "local-token.abc", source: "google_play" },
    });
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it.each([
    ["the cancel button", () => fireEvent.click(screen.getByRole("button", { name: "Cancel" }))],
    ["Escape", () => fireEvent.keyDown(document, { key: "Escape" })],
  ])("reports a cancelled purchase on %s", async (_name, dismiss) => {
    const store = new LocalStore({ source: "app_store", bundleId: bundle });
    // An element beside the sheet stands for the application, so that its `inert` attribute can be
    // checked while the sheet is open and after it closes.
    const app = document.body.appendChild(document.createElement("main"));
    const update = nextPurchase(store);
    await store.buySubscription({ product: await monthly(store) });
    // The store's sheet covers the application: Tab cannot reach what is beneath.
    await waitFor(() => expect(app).toHaveAttribute("inert"));
    dismiss();
    const purchase = await update;
    expect(purchase.status).toBe("canceled");
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(app).not.toHaveAttribute("inert");
  });

  it("reports a declined card as a failed purchase", async () => {
    const store = new LocalStore({ source: "google_play", bundleId: bundle });
    const update = nextPurchase(store);
    await store.buySubscription({ product: await monthly(store) });
    fireEvent.click(screen.getByLabelText("Test card, always declines"));
    fireEvent.click(screen.getByRole("button", { name: "Subscribe" }));
    const purchase = await update;
    // A declined card does not reject `buySubscription`; the failure comes through the stream as a
    // purchase with status "error".
    expect(purchase.status).toBe("error");
    expect(purchase.error).toMatchObject({ code: "purchaseError", source: "google_play" });
  });

  it("keeps a slow card's purchase pending before it is approved", async () => {
    // The delay is cut to 5 ms so the test can wait for it on real timers.
    const store = new LocalStore({ source: "google_play", bundleId: bundle, slowApprovalMs: 5 });
    // One purchase gives two updates here, first pending and then purchased, so both must be
    // collected by a subscription made before the purchase starts.
    const updates = nextUpdates(store, 2);
    await store.buySubscription({ product: await monthly(store) });
    fireEvent.click(screen.getByLabelText("Slow test card, approves after a few minutes"));
    fireEvent.click(screen.getByRole("button", { name: "Subscribe" }));
    const [pending, purchased] = (await updates).map(([purchase]) => purchase?.status);
    expect(pending).toBe("pending");
    expect(purchased).toBe("purchased");
  });

  it("runs one purchase flow at a time and refuses products it does not sell", async () => {
    const store = new LocalStore({ source: "google_play", bundleId: bundle });
    const product = await monthly(store);
    expect(await store.buySubscription({ product })).toBe(true);
    // The first sheet is still unanswered, so the second request is turned down with false and
    // opens no second dialog.
    expect(await store.buySubscription({ product })).toBe(false);
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    // An unknown product rejects even while the first sheet is open, so this case is told apart
    // from the plain false of a busy store.
    await expect(
      store.buySubscription({ product: { ...product, id: "other.product" } }),
    ).rejects.toMatchObject({ code: "itemUnavailable" });
  });
});

describe("LocalStore owned purchases", () => {
  it("restores the account's purchases from its storage, and an owned one is not sold twice", async () => {
    const storage = memoryStorage();
    const first = new LocalStore({
      source: "app_store",
      bundleId: bundle,
      storage,
      randomId: () => "1001",
      // Confirms at once in place of the sheet, so this store needs no click.
      confirm: async () => ({ confirmed: true, instrument: "approves" }),
    });
    const bought = nextPurchase(first);
    await first.buySubscription({ product: await monthly(first) });
    const purchase = await bought;
    // For the App Store source the local receipt names the product and the id, and the purchase id
    // is the bare "1001" without the `GPA.` prefix seen for Google Play.
    expect(purchase.verificationData.serverVerificationData).toBe(
      `local-receipt:${bundle}.monthly:1001`,
    );
    // Completing before the restart is why the restored purchase below has
    // `pendingCompletePurchase` false.
    await first.completePurchase(purchase);

    const later = new LocalStore({ source: "app_store", bundleId: bundle, storage });
    const restored = nextPurchase(later);
    await later.restorePurchases();
    const again = await restored;
    expect(again).toMatchObject({
      status: "restored",
      purchaseId: "1001",
      pendingCompletePurchase: false,
    });

    // This store has the real sheet, yet the refusal arrives without any click. It comes as an
    // error on the stream, while `buySubscription` itself resolves.
    const refused = nextPurchase(later);
    await later.buySubscription({ product: await monthly(later) });
    const failure = await refused;
    expect(failure.error?.code).toBe("itemAlreadyOwned");
  });

  it("signs each purchase through the store's service and restores it to its own account only", async () => {
    const storage = memoryStorage();
    const issueToken = vi.fn(async () => "signed-token");
    const store = new LocalStore({ source: "google_play", bundleId: bundle, storage, issueToken });
    const bought = nextPurchase(store);
    await store.buySubscription({ product: await monthly(store), applicationUserName: "ann" });
    fireEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Subscribe" }));
    const purchase = await bought;
    expect(purchase.verificationData.serverVerificationData).toBe("signed-token");
    expect(issueToken).toHaveBeenCalledWith({
      source: "google_play",
      productId: `${bundle}.monthly`,
      applicationUserName: "ann",
    });

    const later = new LocalStore({ source: "google_play", bundleId: bundle, storage, issueToken });
    const forBo = nextUpdates(later);
    await later.restorePurchases({ applicationUserName: "bo" });
    // The other account still gets an update, an empty one, so a caller waiting for the restore to
    // answer is not left hanging.
    expect(await forBo).toEqual([[]]);
    const forAnn = nextUpdates(later);
    await later.restorePurchases({ applicationUserName: "ann" });
    // The purchase was never completed, and its own account can restore it all the same.
    expect((await forAnn)[0]?.map((p) => p.purchaseId)).toEqual([purchase.purchaseId]);
  });

  it("keeps a paid purchase unfinished over restarts until the application completes it", async () => {
    const storage = memoryStorage();
    // The options sit in a variable shared by three stores, so the literals need `as const`;
    // otherwise they would widen to string and no longer fit the option types.
    const options = {
      source: "google_play" as const,
      bundleId: bundle,
      storage,
      randomId: () => "7",
      confirm: async () => ({ confirmed: true, instrument: "approves" as const }),
    };
    const first = new LocalStore(options);
    const bought = nextPurchase(first);
    await first.buySubscription({ product: await monthly(first), applicationUserName: "ann" });
    const purchase = await bought;
    expect(purchase.pendingCompletePurchase).toBe(true);

    // The next start: the store hands the purchase back, with the account it was paid for.
    const next = new LocalStore(options);
    // The verification data equals that of the original purchase, so the token survives the
    // restart along with the account name.
    expect(await next.queryPurchases()).toEqual([
      expect.objectContaining({
        purchaseId: "GPA.7",
        pendingCompletePurchase: true,
        applicationUserName: "ann",
        verificationData: purchase.verificationData,
      }),
    ]);
    // The purchase object came from the first store, but this second one accepts it, since both
    // work over the same storage.
    await next.completePurchase(purchase);
    // A third store reads the result, which shows that the completion was written to storage and
    // not only remembered by the store that handled it.
    const [finished] = await new LocalStore(options).queryPurchases();
    expect(finished?.pendingCompletePurchase).toBe(false);
  });

  it("restores an empty list when nothing was bought, and refuses to complete an unknown purchase", async () => {
    const store = new LocalStore({ source: "google_play", bundleId: bundle });
    const restored = nextUpdates(store);
    await store.restorePurchases();
    // One update with no purchases: an empty restore is still announced.
    expect(await restored).toEqual([[]]);
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // Completing an id that the account does not own rejects with an error code and is not
    // silently ignored.
    await expect(
      store.completePurchase({
        productId: "x",
        purchaseId: "unknown",
        status: "purchased",
        transactionDate: undefined,
        verificationData: {
          localVerificationData: "",
          serverVerificationData: "",
          source: "google_play",
        },
        pendingCompletePurchase: true,
        error: undefined,
      }),
    ).rejects.toMatchObject({ code: "itemNotOwned" });
  });
});
