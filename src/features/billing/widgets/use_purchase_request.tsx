import { useEffect, useRef, useState } from "react";
import { useRouter } from "../../../core/router";
import { useBlocListener } from "../../../core/state";
import { type AppMessages, useAppMessages } from "../../../l10n";
import {
  KVNIBottomSheet,
  type KVNIOverlayPresenter,
  KVNIToast,
  useKVNIOverlay,
} from "../../../ui_kit";
import type { PurchaseBloc } from "../purchase/purchase_bloc";
import {
  type PurchaseRequested,
  PurchaseRestoreRequested,
  PurchaseResultAcknowledged,
} from "../purchase/purchase_event";
import type { PurchaseState } from "../purchase/purchase_state";
import { refreshBilling } from "./billing_refresh";
import { PaymentResultSheet } from "./payment_result";
import { type PurchaseNotice, purchaseOutcome } from "./purchase_outcome";

/**
 * The purchase or restore this view started, which only it follows to its end: it shows the
 * outcome and gives the focus back to where the request started.
 */
export function usePurchaseRequest(
  bloc: PurchaseBloc,
  purchase: PurchaseState,
  onPurchased: (() => void) | undefined,
) {
  const messages = useAppMessages();
  const router = useRouter();
  const overlay = useKVNIOverlay();
  const started = useRef<PurchaseRequested | PurchaseRestoreRequested | undefined>(undefined);
  // The restore button is disabled while a restore runs, which takes the focus from it; the
  // store's own sheet has it meanwhile. When the restore ends here, it comes back. (The kit's
  // buy button keeps its focus by itself.)
  const [returnFocus, setReturnFocus] = useState<HTMLElement | null>(null);
  const restoreButton = useRef<HTMLButtonElement>(null);

  const send = (event: PurchaseRequested | PurchaseRestoreRequested) => {
    started.current = event;
    setReturnFocus(null);
    bloc.add(event);
  };

  useEffect(() => {
    if (!returnFocus || purchase.isBusy) return;
    setReturnFocus(null);
    const active = document.activeElement;
    if (active === null || active === document.body) returnFocus.focus({ preventScroll: true });
  }, [returnFocus, purchase]);

  useBlocListener(bloc, (state) => {
    const event = started.current;
    if (!event) return;
    const outcome = purchaseOutcome(state, event);
    if (outcome.ends) {
      started.current = undefined;
      // A purchase's result sheet takes the focus itself.
      setReturnFocus(event instanceof PurchaseRestoreRequested ? restoreButton.current : null);
      bloc.add(new PurchaseResultAcknowledged());
    }
    if (outcome.granted) {
      refreshBilling();
      onPurchased?.();
    }
    if (outcome.notice) {
      showPurchaseNotice(outcome.notice, {
        overlay,
        messages,
        goHome: () => router.popUntilRouteWithName("InitialScreenRoute"),
        retry: send,
      });
    }
  });

  return { send, restoreButton };
}

/** Shows the user a purchase's outcome; a failed payment's sheet can buy again. */
function showPurchaseNotice(
  notice: PurchaseNotice,
  view: {
    readonly overlay: KVNIOverlayPresenter;
    readonly messages: AppMessages;
    readonly goHome: () => void;
    readonly retry: (event: PurchaseRequested) => void;
  },
): void {
  const { overlay, messages } = view;
  if ("toast" in notice) {
    const text = messages[notice.text];
    if (notice.toast === "success") void KVNIToast.showSuccess(overlay, text);
    else if (notice.toast === "error") void KVNIToast.showError(overlay, text);
    else void KVNIToast.showInfo(overlay, text);
  } else if (notice.sheet === "success") {
    void KVNIBottomSheet.show(overlay, () => (
      <PaymentResultSheet result="success" onDone={view.goHome} />
    ));
  } else {
    const event = notice.retry;
    void KVNIBottomSheet.show(overlay, () => (
      <PaymentResultSheet
        result="failure"
        onDone={() => undefined}
        onRetry={() => view.retry(event)}
      />
    ));
  }
}
