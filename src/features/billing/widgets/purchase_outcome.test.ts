/*
 * Runs purchaseOutcome over a table of purchase states, each paired with the event that started
 * the request, and compares the whole returned object. The event matters as much as the state:
 * PurchaseFailed(declined) gives a retry sheet when started by `buy` but no notice when started by
 * `restore`. The rows build their expected objects by spreading the shared constants below and
 * adding a notice where one is due.
 */
import { describe, expect, it } from "vitest";
import { StoreError } from "../../../platform/store";
import { UnsupportedPaymentOptionException } from "../purchase/purchase_bloc";
import { PurchaseRequested, PurchaseRestoreRequested } from "../purchase/purchase_event";
import {
  PurchaseCanceled,
  PurchaseFailed,
  PurchaseInitial,
  PurchaseInProgress,
  PurchasePending,
  PurchaseRefused,
  PurchaseRestoreNotFound,
  PurchaseRestoring,
  type PurchaseState,
  PurchaseSucceeded,
  PurchaseUnconfirmed,
  PurchaseVerifying,
} from "../purchase/purchase_state";
import { PaymentOptionItem, PriceItem, ProductItem } from "../repository/billing_records";
import { purchaseOutcome } from "./purchase_outcome";

const productId = "com.korvani.vpn.premium.monthly";
/**
 * The failure sheet carries the starting event as its `retry`, so this same object appears in a
 * row both as input and inside the expected notice.
 */
const buy = new PurchaseRequested(
  new ProductItem(
    productId,
    "Premium monthly",
    undefined,
    undefined,
    new PriceItem("price-monthly", "USD", 9.99),
    undefined,
    undefined,
    false,
  ),
  new PaymentOptionItem("iap", "in_app_purchase", "Store", undefined),
);
const restore = new PurchaseRestoreRequested();
/**
 * Stands for a failure other than an unsupported option, so the outcome depends on which event
 * started the request. PurchaseRefused carries it too, but its outcome is the same whatever the
 * error.
 */
const declined = new StoreError("google_play", "paymentDeclined", "declined");
const unsupported = new UnsupportedPaymentOptionException("cloud_payments");

/**
 * Has no `notice` key on purpose: the strict comparison below tells a missing key from one set to
 * undefined, so rows using it bare also prove that nothing is shown.
 */
const ended = { ends: true, granted: false };
/**
 * With `ends` false the view keeps the started event and goes on listening, which a pending
 * payment needs to reach its final state.
 */
const goesOn = { ends: false, granted: false };
const processing = { toast: "info", text: "yourPaymentIsBeingProcessed" };
const welcome = { toast: "success", text: "congratulationsYouHaveBecomeAPremiumMember" };

describe("purchaseOutcome", () => {
  // The expected value is typed only as `object`, so the compiler does not check its keys or texts
  // against the real outcome type; a misspelt one shows up only when the row runs.
  it.each<[string, PurchaseState, PurchaseRequested | PurchaseRestoreRequested, object]>([
    [
      "a verified purchase: premium and the success sheet",
      new PurchaseSucceeded(productId, false),
      buy,
      { ends: true, granted: true, notice: { sheet: "success" } },
    ],
    [
      "a plan given back on a restore: premium and a toast, no payment sheet",
      new PurchaseSucceeded(productId, true),
      restore,
      { ends: true, granted: true, notice: welcome },
    ],
    [
      "a plan given back while buying one the account owns",
      new PurchaseSucceeded(productId, true),
      buy,
      { ends: true, granted: true, notice: welcome },
    ],
    [
      "a failed payment: its sheet, which buys the same again",
      new PurchaseFailed(declined),
      buy,
      { ...ended, notice: { sheet: "failure", retry: buy } },
    ],
    [
      "an option this build cannot pay with: the general error, no payment sheet",
      new PurchaseFailed(unsupported),
      buy,
      { ...ended, notice: { toast: "error", text: "generalError" } },
    ],
    ["a failed restore, whose error toast said why", new PurchaseFailed(declined), restore, ended],
    [
      "a payment the service has not confirmed yet",
      new PurchaseUnconfirmed(productId),
      buy,
      { ...ended, notice: processing },
    ],
    [
      "a payment that is still clearing, which goes on",
      new PurchasePending(productId),
      buy,
      { ...goesOn, notice: processing },
    ],
    ["a refusal of the service, which said why", new PurchaseRefused(declined), buy, ended],
    [
      "no purchase to restore",
      new PurchaseRestoreNotFound(),
      restore,
      { ...ended, notice: { toast: "error", text: "purchaseNotFound" } },
    ],
    ["a purchase cancelled in the store", new PurchaseCanceled(), buy, ended],
    ["the store's flow open", new PurchaseInProgress(productId), buy, goesOn],
    ["the service verifying", new PurchaseVerifying(productId), buy, goesOn],
    ["a restore running", new PurchaseRestoring(), restore, goesOn],
    ["the initial state", new PurchaseInitial(), buy, goesOn],
  ])("%s", (_, state, started, outcome) => {
    expect(purchaseOutcome(state, started)).toStrictEqual(outcome);
  });
});
