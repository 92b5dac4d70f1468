import { Subject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ThrownValueLogRecord } from "../../../core/logging";
import { StoreError } from "../../../platform/store";
import { premiumBundle, scriptedApiClient } from "../../../test_support/billing_fakes";
import { FakeBillingRepository } from "../../../test_support/fake_billing_repository";
import { FakeStore, storeProduct, storePurchase } from "../../../test_support/fake_store";
import { captureLog, type LogCapture } from "../../../test_support/log_capture";
import { eventually, recordStates } from "../../../test_support/recorded_states";
import {
  jsonReply,
  type ScriptedAnswer,
  ScriptedTransport,
} from "../../../test_support/scripted_transport";
import { PaymentOptionItem, PriceItem, ProductItem } from "../repository/billing_records";
import { PurchaseRepository } from "../repository/purchase_repository";
import { StorePurchasesService } from "../repository/store_purchases_service";
import { PurchaseBloc, UnsupportedPaymentOptionException } from "./purchase_bloc";
import {
  PurchaseRequested,
  PurchaseRestoreRequested,
  PurchaseResultAcknowledged,
  UnfinishedPurchasesCheckRequested,
} from "./purchase_event";
import {
  PurchaseCanceled,
  PurchaseFailed,
  PurchaseInitial,
  PurchaseInProgress,
  PurchasePending,
  PurchaseRefused,
  PurchaseRestoreNotFound,
  PurchaseRestoring,
  PurchaseSucceeded,
  PurchaseUnconfirmed,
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

function setUp(...answers: ScriptedAnswer[]) {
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
  const networkReturns = new Subject<void>();
  const granted: string[] = [];
  const bloc = new PurchaseBloc(
    analytics,
    billing,
    purchases,
    { cachedUser: { id: "user-1" } },
    {
      verifyAgainOn: networkReturns,
      onGranted: () => granted.push("granted"),
      retryDelaysMs: [1000, 5000],
    },
  );
  return {
    bloc,
    store,
    billing,
    analytics,
    transport,
    networkReturns,
    granted,
    recorded: recordStates(bloc),
  };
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
    await eventually(() =>
      expect(store.bought).toEqual([
        { product: storeProduct(monthlyId), applicationUserName: "user-1", offer: undefined },
      ]),
    );
    store.updates.next([storePurchase(monthlyId, "purchased")]);
    await eventually(() => {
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
  });

  it("waits through a pending payment until the store approves it", async () => {
    const { bloc, store, recorded } = setUp(verified);
    bloc.add(new PurchaseRequested(monthly, inApp));
    await eventually(() => expect(store.bought).toHaveLength(1));
    store.updates.next([storePurchase(monthlyId, "pending")]);
    await eventually(() => expect(bloc.state).toEqual(new PurchasePending(monthlyId)));
    bloc.add(new PurchaseRequested(monthly, inApp));
    store.updates.next([storePurchase(monthlyId, "purchased")]);
    await eventually(() => {
      expect(recorded.states.at(-1)).toEqual(new PurchaseSucceeded(monthlyId, false));
      expect(store.bought).toHaveLength(1);
    });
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
    await eventually(() => expect(store.bought).toHaveLength(1));
    store.updates.next([update]);
    await eventually(() => {
      expect(bloc.state.constructor).toBe(state.constructor);
      expect(transport.requests).toEqual([]);
      expect(analytics.events.map(([name]) => name)).toEqual(["begin_checkout"]);
    });
    bloc.add(new PurchaseResultAcknowledged());
    await eventually(() => expect(bloc.state).toEqual(new PurchaseInitial()));
  });

  const refusal = jsonReply(400, { code: "invalid_purchase_token", message: "Forged." });
  const portalPage: ScriptedAnswer = {
    status: 200,
    headers: { "content-type": "text/html" },
    body: "<html>Sign in to the Wi-Fi</html>",
  };
  it.each([
    ["refuses it", refusal, PurchaseRefused, { completed: 1, toasts: 1 }],
    ["answers 500", jsonReply(500, undefined), PurchaseUnconfirmed, { completed: 0, toasts: 0 }],
    [
      "cannot be reached",
      "networkError" as const,
      PurchaseUnconfirmed,
      { completed: 0, toasts: 0 },
    ],
    ["is a portal's page", portalPage, PurchaseUnconfirmed, { completed: 0, toasts: 0 }],
    [
      "lost its session",
      jsonReply(401, { code: "x", message: "y" }),
      PurchaseUnconfirmed,
      {
        completed: 0,
        toasts: 0,
      },
    ],
  ])(
    "never calls a paid purchase failed when the service %s",
    async (_name, answer, state, expected) => {
      const { bloc, store, analytics } = setUp(answer);
      bloc.add(new PurchaseRequested(monthly, inApp));
      await eventually(() => expect(store.bought).toHaveLength(1));
      store.updates.next([storePurchase(monthlyId, "purchased")]);
      await eventually(() => {
        expect(bloc.state).toBeInstanceOf(state);
        expect(bloc.state.isBusy).toBe(false);
        expect(store.completed).toHaveLength(expected.completed);
        expect(analytics.events.map(([name]) => name)).toEqual(["begin_checkout"]);
      });
      // Only the service's refusal is the user's to read, once.
      const toasts = log.records.filter((r) => r instanceof ThrownValueLogRecord && r.userAction);
      expect(toasts).toHaveLength(expected.toasts);
      await bloc.close();
    },
  );

  it.each([
    ["the store does not sell the product", (s: FakeStore) => (s.products = [])],
    ["the store does not start the purchase", (s: FakeStore) => (s.startsPurchase = false)],
  ])("fails when %s", async (_name, arrange) => {
    const { bloc, store } = setUp();
    arrange(store);
    bloc.add(new PurchaseRequested(monthly, inApp));
    await eventually(() => {
      expect(bloc.state).toBeInstanceOf(PurchaseFailed);
      expect((bloc.state as PurchaseFailed).error).toBeInstanceOf(Error);
    });
  });

  it.each([
    ["a card payment", "cloud_payments"],
    ["a web checkout", "stripe_checkout"],
    ["an unknown way", "bank_transfer"],
  ])("fails, without buying, for %s it cannot pay with", async (_, slug) => {
    const { bloc, store } = setUp();
    bloc.add(new PurchaseRequested(monthly, new PaymentOptionItem("x", slug, "Card", undefined)));
    await eventually(() => {
      expect((bloc.state as PurchaseFailed).error).toBeInstanceOf(
        UnsupportedPaymentOptionException,
      );
      expect(store.bought).toEqual([]);
    });
  });

  it("restores and verifies a plan the store says the account already owns", async () => {
    const { bloc, store, recorded } = setUp(verified);
    bloc.add(new PurchaseRequested(monthly, inApp));
    await eventually(() => expect(store.bought).toHaveLength(1));
    const owned = new StoreError("google_play", "itemAlreadyOwned", "You already own this item.");
    store.updates.next([storePurchase(monthlyId, "error", { error: owned })]);
    await eventually(() => expect(store.restores).toEqual([{ applicationUserName: "user-1" }]));
    store.updates.next([storePurchase(monthlyId, "restored", { pendingCompletePurchase: false })]);
    await eventually(() =>
      expect(recorded.states.slice(1)).toEqual([
        new PurchaseRestoring(),
        new PurchaseVerifying(monthlyId),
        new PurchaseSucceeded(monthlyId, true),
      ]),
    );
  });

  it("passes the applied offer to the store", async () => {
    const { bloc, store } = setUp();
    const playStoreOffer = await new FakeBillingRepository().createPlayStoreOffer(
      "spring",
      monthlyId,
    );
    bloc.add(new PurchaseRequested(monthly, inApp, undefined, playStoreOffer));
    await eventually(() =>
      expect(store.bought[0]?.offer).toEqual({ kind: "playStore", offerId: "play-spring" }),
    );
  });
});

describe("PurchaseBloc restores", () => {
  beforeEach(() => {
    captureLog();
  });

  it("verifies restored purchases without logging a purchase", async () => {
    const { bloc, store, analytics, recorded } = setUp(verified);
    bloc.add(new PurchaseRestoreRequested());
    await eventually(() => expect(store.restores).toEqual([{ applicationUserName: "user-1" }]));
    store.updates.next([storePurchase(monthlyId, "restored", { pendingCompletePurchase: false })]);
    await eventually(() => {
      expect(recorded.states).toEqual([
        new PurchaseRestoring(),
        new PurchaseVerifying(monthlyId),
        new PurchaseSucceeded(monthlyId, true),
      ]);
      expect(analytics.events).toEqual([]);
    });
  });

  it("says so when the store knows no earlier purchase", async () => {
    const { bloc, store } = setUp();
    bloc.add(new PurchaseRestoreRequested());
    await eventually(() => expect(store.restores).toHaveLength(1));
    store.updates.next([]);
    await eventually(() => expect(bloc.state).toEqual(new PurchaseRestoreNotFound()));
  });
});

describe("PurchaseBloc unfinished purchases", () => {
  beforeEach(() => {
    captureLog();
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });
  const flush = async () => {
    for (let i = 0; i < 5; i += 1) await vi.advanceTimersByTimeAsync(0);
  };
  const unfinished = (id: string, account: string | undefined) =>
    storePurchase(monthlyId, "restored", { purchaseId: id, applicationUserName: account });

  it("verifies the account's unfinished purchases again until the service confirms them, then finishes each once", async () => {
    const { bloc, store, transport, billing, granted } = setUp(jsonReply(500, undefined), verified);
    const own = unfinished("GPA.own", "user-1");
    store.held = [own, unfinished("GPA.other", "user-2")];
    bloc.add(new UnfinishedPurchasesCheckRequested());
    await flush();
    expect(transport.requests).toHaveLength(1);
    expect(store.completed).toEqual([]);
    expect(granted).toEqual([]);
    // The retry schedule verifies it again; the other account's purchase is never sent.
    await vi.advanceTimersByTimeAsync(1000);
    await flush();
    expect(transport.requests).toHaveLength(2);
    expect(store.completed).toEqual([own]);
    expect(billing.calls).toContain("fetchActiveProductId(force)");
    expect(granted).toEqual(["granted"]);
    // Finished: neither a later start nor the network's return sends it again.
    bloc.add(new UnfinishedPurchasesCheckRequested());
    await vi.advanceTimersByTimeAsync(60_000);
    await flush();
    expect(transport.requests).toHaveLength(2);
    expect(bloc.state).toEqual(new PurchaseInitial());
    await bloc.close();
  });

  it("verifies at once when the network returns, and finishes a refused purchase with the refusal told once", async () => {
    const { bloc, store, transport, networkReturns } = setUp(
      "networkError",
      jsonReply(403, { code: "purchase_token_in_use", message: "Another account's." }),
    );
    const log = captureLog();
    const own = unfinished("GPA.own", "user-1");
    store.held = [own];
    bloc.add(new UnfinishedPurchasesCheckRequested());
    await flush();
    expect(transport.requests).toHaveLength(1);
    networkReturns.next();
    await flush();
    expect(transport.requests).toHaveLength(2);
    expect(store.completed).toEqual([own]);
    expect(
      log.records.filter((r) => r instanceof ThrownValueLogRecord && r.userAction),
    ).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(60_000);
    await flush();
    expect(transport.requests).toHaveLength(2);
    await bloc.close();
  });

  it("says a plan the store already holds is being processed while the service cannot confirm it", async () => {
    const { bloc, store } = setUp(jsonReply(503, undefined));
    store.held = [unfinished("GPA.own", "user-1")];
    bloc.add(new PurchaseRequested(monthly, inApp));
    await flush();
    const owned = new StoreError("google_play", "itemAlreadyOwned", "You already own this item.");
    store.updates.next([storePurchase(monthlyId, "error", { error: owned })]);
    await flush();
    expect(bloc.state).toEqual(new PurchaseUnconfirmed(monthlyId));
    expect(store.completed).toEqual([]);
    await bloc.close();
  });

  it("tells a buyer whose store already holds the plan for another account the service's refusal, and changes nothing", async () => {
    const { bloc, store, transport } = setUp(
      jsonReply(403, { code: "purchase_token_in_use", message: "Another account's." }),
    );
    const log = captureLog();
    store.products = [storeProduct(monthlyId)];
    store.held = [unfinished("GPA.theirs", "user-2")];
    bloc.add(new PurchaseRequested(monthly, inApp));
    await flush();
    const owned = new StoreError("google_play", "itemAlreadyOwned", "You already own this item.");
    store.updates.next([storePurchase(monthlyId, "error", { error: owned })]);
    await flush();
    expect(bloc.state).toBeInstanceOf(PurchaseRefused);
    expect(transport.requests).toHaveLength(1);
    expect(store.completed).toEqual([]);
    expect(store.restores).toEqual([]);
    const told = log.records.filter((r) => r instanceof ThrownValueLogRecord && r.userAction);
    expect(told).toHaveLength(1);
    await bloc.close();
  });
});
