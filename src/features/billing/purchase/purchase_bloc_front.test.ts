/*
 * Drives a real `PurchaseBloc` over a fake store and a scripted service while the import of its
 * flow module is made to fail a set number of times. One scenario runs through a failed purchase,
 * a postponed verification, the retry that completes it and a second purchase that goes through.
 * The steps share one fetch counter and one bloc, so their order matters.
 */
import { describe, expect, it, vi } from "vitest";
import { ThrownValueLogRecord } from "../../../core/logging";
import { fakeStorePurchases, premiumBundle } from "../../../test_support/billing_fakes";
import { CodeFetches } from "../../../test_support/code_fetches";
import { FakeBillingRepository } from "../../../test_support/fake_billing_repository";
import { storePurchase } from "../../../test_support/fake_store";
import { captureLog } from "../../../test_support/log_capture";
import { eventually } from "../../../test_support/recorded_states";
import { jsonReply, ScriptedTransport } from "../../../test_support/scripted_transport";
import { PaymentOptionItem, ProductItem } from "../repository/billing_records";
import { PurchaseBloc } from "./purchase_bloc";
import { PurchaseRequested, UnfinishedPurchasesCheckRequested } from "./purchase_event";
import { PurchaseException } from "./purchase_failures";
import { PurchaseFailed, PurchaseInProgress } from "./purchase_state";

const code = new CodeFetches();
// Vitest hoists this call above the imports, but the factory runs only when the bloc first imports
// the flow dynamically, by which time `code` is initialized.
vi.mock("./purchase_flow", (importOriginal) => code.fetch(importOriginal));

const monthlyId = `${premiumBundle}.monthly`;
const monthly = new ProductItem(
  monthlyId,
  "Monthly",
  undefined,
  undefined,
  undefined,
  undefined,
  undefined,
  false,
);
const inApp = new PaymentOptionItem("iap", "in_app_purchase", "Store", undefined);

function setUp() {
  const transport = new ScriptedTransport(jsonReply(200, { status: "verified" }));
  const billing = new FakeBillingRepository();
  const { store, purchases } = fakeStorePurchases(billing, transport, [monthlyId]);
  const analytics = { logBeginCheckout: async () => {}, logPurchase: async () => {} };
  // The single 20 ms delay serves each retry, since the bloc clamps its index to the last entry;
  // the default schedule would wait 15 seconds first.
  const bloc = new PurchaseBloc(
    analytics,
    billing,
    purchases,
    { cachedUser: { id: "user-1" } },
    { retryDelaysMs: [20] },
  );
  return { bloc, store, transport };
}

describe("PurchaseBloc's purchase flow", () => {
  it("is fetched with the first event; while it cannot be, a purchase fails as one that could not be made and a verification waits for the retry schedule, which fetches it again", async () => {
    const log = captureLog();
    const { bloc, store, transport } = setUp();
    const own = storePurchase(monthlyId, "restored", {
      purchaseId: "GPA.own",
      applicationUserName: "user-1",
    });
    store.held = [own];
    expect(code.fetches).toBe(0);
    // The purchase uses up the first failure and the check the second, so the third fetch, made by
    // the retry timer, succeeds.
    code.failures = 2;
    bloc.add(new PurchaseRequested(monthly, inApp));
    await eventually(() => expect(bloc.state).toBeInstanceOf(PurchaseFailed));
    expect((bloc.state as PurchaseFailed).error).toBeInstanceOf(PurchaseException);
    expect(store.bought).toEqual([]);
    // A failed payment has its own sheet, no toast.
    expect(log.records.filter((r) => r instanceof ThrownValueLogRecord && r.userAction)).toEqual(
      [],
    );

    bloc.add(new UnfinishedPurchasesCheckRequested());
    await eventually(() => expect(code.fetches).toBe(2));
    expect(transport.requests).toHaveLength(0);
    // The retry schedule fetches the code again and verifies the purchase.
    await eventually(() => expect(store.completed).toEqual([own]));
    expect(transport.requests).toHaveLength(1);

    // The background check emits no state, so the bloc still holds the earlier failure here, which
    // does not block a new purchase.
    bloc.add(new PurchaseRequested(monthly, inApp));
    await eventually(() => expect(store.bought).toHaveLength(1));
    expect(bloc.state).toEqual(new PurchaseInProgress(monthlyId));
    // Still three: the loaded flow is kept, and this purchase reuses it.
    expect(code.fetches).toBe(3);
    await bloc.close();
  });
});
