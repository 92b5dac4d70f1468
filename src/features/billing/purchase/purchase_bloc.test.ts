import { beforeEach, describe, expect, it } from "vitest";
import { StoreError } from "../../../platform/store";
import { premiumBundle, scriptedApiClient } from "../../../test_support/billing_fakes";
import { FakeBillingRepository } from "../../../test_support/fake_billing_repository";
import { FakeStore, storeProduct, storePurchase } from "../../../test_support/fake_store";
import { captureLog, type LogCapture } from "../../../test_support/log_capture";
import { recordStates, settle } from "../../../test_support/recorded_states";
import { jsonReply, ScriptedTransport } from "../../../test_support/scripted_transport";
import { PaymentOptionItem, PriceItem, ProductItem } from "../repository/billing_records";
import { PurchaseRepository } from "../repository/purchase_repository";
import { StorePurchasesService } from "../repository/store_purchases_service";
import { PurchaseBloc, UnsupportedPaymentOptionException } from "./purchase_bloc";
import {
  PurchaseRequested,
  PurchaseRestoreRequested,
  PurchaseResultAcknowledged,
} from "./purchase_event";
import {
  PurchaseCanceled,
  PurchaseFailed,
  PurchaseInitial,
  PurchaseInProgress,
  PurchasePending,
  PurchaseRestoreNotFound,
  PurchaseRestoring,
  PurchaseSucceeded,
  PurchaseVerifying,
} from "./purchase_state";

const monthlyId = `${premiumBundle}.monthly`;
const monthly = new ProductItem(
  monthlyId,
  "Premium monthly",
  undefined,
  undefined,
  new PriceItem("price-monthly", "USD", 9.99),
  undefined,
  undefined,
  false,
);
const inApp = new PaymentOptionItem("iap", "in_app_purchase", "Store", undefined);

class RecordingAnalytics {
  readonly events: [string, unknown][] = [];
  async logBeginCheckout(checkout: { currency?: string; value?: number }) {
    this.events.push(["begin_checkout", checkout]);
  }
  async logPurchase(purchase: { affiliation?: string; currency?: string; value?: number }) {
    this.events.push(["purchase", purchase]);
  }
}

function setUp(...answers: ReturnType<typeof jsonReply>[]) {
  const transport = new ScriptedTransport(...answers);
  const client = scriptedApiClient(transport);
  const store = new FakeStore("google_play");
  store.products = [storeProduct(monthlyId)];
  const service = new StorePurchasesService(store);
  const billing = new FakeBillingRepository();
  const purchases = new PurchaseRepository(
    billing,
    client.getPurchaseApi(),
    client.getPurchaseApi(),
    service,
    () => false,
  );
  const analytics = new RecordingAnalytics();
  const bloc = new PurchaseBloc(analytics, billing, purchases, { cachedUser: { id: "user-1" } });
  return { bloc, store, billing, analytics, transport, recorded: recordStates(bloc) };
}

const verified = jsonReply(200, { status: "verified" });

describe("PurchaseBloc store purchases", () => {
  let log: LogCapture;
  beforeEach(() => {
    log = captureLog();
  });

  it("buys through the store, verifies the purchase and logs checkout and purchase", async () => {
    const { bloc, store, billing, analytics, recorded } = setUp(verified);
    bloc.add(new PurchaseRequested(monthly, inApp));
    await settle();
    expect(store.bought).toEqual([
      { product: storeProduct(monthlyId), applicationUserName: "user-1", offer: undefined },
    ]);
    store.updates.next([storePurchase(monthlyId, "purchased")]);
    await settle();
    expect(recorded.states).toEqual([
      new PurchaseInProgress(monthlyId),
      new PurchaseVerifying(monthlyId),
      new PurchaseSucceeded(monthlyId, false),
    ]);
    expect(analytics.events).toEqual([
      ["begin_checkout", { currency: "USD", value: 9.99 }],
      ["purchase", { affiliation: "google_play", currency: "USD", value: 9.99 }],
    ]);
    expect(store.completed).toHaveLength(1);
    expect(billing.calls).toEqual(["fetchFeatures", "fetchActiveProductId(force)"]);
  });

  it("waits through a pending payment until the store approves it", async () => {
    const { bloc, store, recorded } = setUp(verified);
    bloc.add(new PurchaseRequested(monthly, inApp));
    await settle();
    store.updates.next([storePurchase(monthlyId, "pending")]);
    await settle();
    expect(bloc.state).toEqual(new PurchasePending(monthlyId));
    bloc.add(new PurchaseRequested(monthly, inApp));
    store.updates.next([storePurchase(monthlyId, "purchased")]);
    await settle();
    expect(recorded.states.at(-1)).toEqual(new PurchaseSucceeded(monthlyId, false));
    expect(store.bought).toHaveLength(1);
  });

  it.each([
    ["cancelled", storePurchase(monthlyId, "canceled"), new PurchaseCanceled()],
    [
      "declined",
      storePurchase(monthlyId, "error", {
        error: new StoreError("google_play", "purchaseError", "Your payment was declined."),
      }),
      new PurchaseFailed(
        new StoreError("google_play", "purchaseError", "Your payment was declined."),
      ),
    ],
  ])("ends a %s purchase without verifying it or logging a purchase", async (_n, update, state) => {
    const { bloc, store, analytics, transport } = setUp();
    bloc.add(new PurchaseRequested(monthly, inApp));
    await settle();
    store.updates.next([update]);
    await settle();
    expect(bloc.state.constructor).toBe(state.constructor);
    expect(transport.requests).toEqual([]);
    expect(analytics.events.map(([name]) => name)).toEqual(["begin_checkout"]);
    bloc.add(new PurchaseResultAcknowledged());
    await settle();
    expect(bloc.state).toEqual(new PurchaseInitial());
  });

  it("fails when the service refuses the purchase, which stays uncompleted", async () => {
    const { bloc, store, analytics } = setUp(
      jsonReply(400, { code: "invalid", message: "Bad token" }),
    );
    bloc.add(new PurchaseRequested(monthly, inApp));
    await settle();
    store.updates.next([storePurchase(monthlyId, "purchased")]);
    await settle();
    expect(bloc.state).toBeInstanceOf(PurchaseFailed);
    expect(store.completed).toEqual([]);
    expect(analytics.events.map(([name]) => name)).toEqual(["begin_checkout"]);
    expect(log.reporters.crashlytics.reports).toHaveLength(1);
  });

  it.each([
    ["the store does not sell the product", (s: FakeStore) => (s.products = [])],
    ["the store does not start the purchase", (s: FakeStore) => (s.startsPurchase = false)],
  ])("fails when %s", async (_name, arrange) => {
    const { bloc, store } = setUp();
    arrange(store);
    bloc.add(new PurchaseRequested(monthly, inApp));
    await settle();
    expect(bloc.state).toBeInstanceOf(PurchaseFailed);
    expect((bloc.state as PurchaseFailed).error).toBeInstanceOf(Error);
  });

  it.each([
    ["a card payment", "cloud_payments"],
    ["a web checkout", "stripe_checkout"],
    ["an unknown way", "bank_transfer"],
  ])("fails, without buying, for %s it cannot pay with", async (_, slug) => {
    const { bloc, store } = setUp();
    bloc.add(new PurchaseRequested(monthly, new PaymentOptionItem("x", slug, "Card", undefined)));
    await settle();
    expect((bloc.state as PurchaseFailed).error).toBeInstanceOf(UnsupportedPaymentOptionException);
    expect(store.bought).toEqual([]);
  });

  it("restores and verifies a plan the store says the account already owns", async () => {
    const { bloc, store, recorded } = setUp(verified);
    bloc.add(new PurchaseRequested(monthly, inApp));
    await settle();
    const owned = new StoreError("google_play", "itemAlreadyOwned", "You already own this item.");
    store.updates.next([storePurchase(monthlyId, "error", { error: owned })]);
    await settle();
    expect(store.restores).toEqual([{ applicationUserName: "user-1" }]);
    store.updates.next([storePurchase(monthlyId, "restored", { pendingCompletePurchase: false })]);
    await settle();
    expect(recorded.states.slice(1)).toEqual([
      new PurchaseRestoring(),
      new PurchaseVerifying(monthlyId),
      new PurchaseSucceeded(monthlyId, true),
    ]);
  });

  it("passes the applied offer to the store", async () => {
    const { bloc, store } = setUp();
    const playStoreOffer = await new FakeBillingRepository().createPlayStoreOffer(
      "spring",
      monthlyId,
    );
    bloc.add(new PurchaseRequested(monthly, inApp, undefined, playStoreOffer));
    await settle();
    expect(store.bought[0].offer).toEqual({ kind: "playStore", offerId: "play-spring" });
  });
});

describe("PurchaseBloc restores", () => {
  beforeEach(() => {
    captureLog();
  });

  it("verifies restored purchases without logging a purchase", async () => {
    const { bloc, store, analytics, recorded } = setUp(verified);
    bloc.add(new PurchaseRestoreRequested());
    await settle();
    expect(store.restores).toEqual([{ applicationUserName: "user-1" }]);
    store.updates.next([storePurchase(monthlyId, "restored", { pendingCompletePurchase: false })]);
    await settle();
    expect(recorded.states).toEqual([
      new PurchaseRestoring(),
      new PurchaseVerifying(monthlyId),
      new PurchaseSucceeded(monthlyId, true),
    ]);
    expect(analytics.events).toEqual([]);
  });

  it("says so when the store knows no earlier purchase", async () => {
    const { bloc, store } = setUp();
    bloc.add(new PurchaseRestoreRequested());
    await settle();
    store.updates.next([]);
    await settle();
    expect(bloc.state).toEqual(new PurchaseRestoreNotFound());
  });
});
