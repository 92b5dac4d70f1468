import { UnsupportedPaymentOptionException } from "../purchase/purchase_bloc";
import { PurchaseRequested, type PurchaseRestoreRequested } from "../purchase/purchase_event";
import {
  PurchaseCanceled,
  PurchaseFailed,
  PurchasePending,
  PurchaseRefused,
  PurchaseRestoreNotFound,
  type PurchaseState,
  PurchaseSucceeded,
  PurchaseUnconfirmed,
} from "../purchase/purchase_state";

/** The texts a purchase's outcome shows in a toast, each a fixed message. */
type PurchaseToastText =
  | "congratulationsYouHaveBecomeAPremiumMember"
  | "generalError"
  | "purchaseNotFound"
  | "yourPaymentIsBeingProcessed";

/** What the user is shown of a purchase's outcome: a toast, or the payment's result sheet. */
export type PurchaseNotice =
  | { readonly toast: "success" | "error" | "info"; readonly text: PurchaseToastText }
  | { readonly sheet: "success" }
  | { readonly sheet: "failure"; readonly retry: PurchaseRequested };

/** What the view that started a purchase or restore does on a state of the purchase. */
interface PurchaseOutcome {
  /**
   * The request is over: the view forgets it, gives the focus back where it started and
   * acknowledges the result, so the purchase can start again.
   */
  readonly ends: boolean;
  /** Premium was granted: the grants are read again and the view's owner is told. */
  readonly granted: boolean;
  readonly notice?: PurchaseNotice;
}

const goesOn: PurchaseOutcome = { ends: false, granted: false };
const ended: PurchaseOutcome = { ends: true, granted: false };
const processing: PurchaseNotice = { toast: "info", text: "yourPaymentIsBeingProcessed" };

/** What the view does on `state` of the purchase or restore it started with `started`. */
export function purchaseOutcome(
  state: PurchaseState,
  started: PurchaseRequested | PurchaseRestoreRequested,
): PurchaseOutcome {
  if (state instanceof PurchaseSucceeded) {
    return {
      ends: true,
      granted: true,
      // Nothing was paid on a restore: the account only got back the plan it had bought
      // before.
      notice: state.restored
        ? { toast: "success", text: "congratulationsYouHaveBecomeAPremiumMember" }
        : { sheet: "success" },
    };
  }
  if (state instanceof PurchaseFailed) return failureOutcome(state.error, started);
  // The store has the payment; the service confirms it once it answers.
  if (state instanceof PurchaseUnconfirmed) return { ...ended, notice: processing };
  if (state instanceof PurchasePending) return { ...goesOn, notice: processing };
  if (state instanceof PurchaseRestoreNotFound) {
    return { ...ended, notice: { toast: "error", text: "purchaseNotFound" } };
  }
  // The service's refusal has said why, in the failure toast.
  if (state instanceof PurchaseRefused || state instanceof PurchaseCanceled) return ended;
  return goesOn;
}

function failureOutcome(
  error: unknown,
  started: PurchaseRequested | PurchaseRestoreRequested,
): PurchaseOutcome {
  // Nothing was charged: the option is one this build cannot pay with.
  if (error instanceof UnsupportedPaymentOptionException) {
    return { ...ended, notice: { toast: "error", text: "generalError" } };
  }
  if (started instanceof PurchaseRequested) {
    return { ...ended, notice: { sheet: "failure", retry: started } };
  }
  // Nothing was paid: the error toast of the failed restore says why.
  return ended;
}
