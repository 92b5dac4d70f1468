/*
 * Shows how a payment stands, either inline or in a bottom sheet. The sheet wraps the view and
 * pops its own route ahead of the caller's callback, for leaving and for retrying alike. Success
 * is the one result that acts without the user: an effect starts a timer that calls the same done
 * callback as the button.
 */
import { useEffect, useRef } from "react";
import { useAppMessages } from "../../../l10n";
import {
  KVNIButton,
  KVNIIllustration,
  KVNISheetHeader,
  KVNISpinner,
  KVNISurface,
  useKVNIRoute,
} from "../../../ui_kit";
import styles from "./premium.module.css";

export type PaymentResult = "success" | "failure" | "pending";

/** The success page goes home by itself after this long. */
export const paymentSuccessRedirectMs = 5000;

export interface PaymentResultViewProps {
  readonly result: PaymentResult;
  /** Back to the home screen. */
  readonly onDone: () => void;
  readonly onRetry?: () => void;
}

/** The outcome of a payment: success, a failure the user may retry, or a payment in progress. */
export function PaymentResultView({ result, onDone, onRetry }: PaymentResultViewProps) {
  const messages = useAppMessages();
  // The ref holds the newest callback, so the timer effect need not depend on it. The sheet passes
  // a new arrow function on each render; as a dependency it would restart the five seconds every
  // time.
  const done = useRef(onDone);
  done.current = onDone;
  useEffect(() => {
    if (result !== "success") return;
    const timer = setTimeout(() => done.current(), paymentSuccessRedirectMs);
    // Unmounting the view or a change of result stops the countdown, so a sheet that is already
    // closed does not send the user home later.
    return () => clearTimeout(timer);
  }, [result]);

  switch (result) {
    case "success":
      return (
        <div className={styles.center} role="status">
          <KVNIIllustration
            path="assets/svg/illustrations/owl_illustration_heart.svg"
            height={140}
          />
          <h2 className={styles.resultTitle}>{messages.wohoohooPaymentWasSuccessful}</h2>
          <p className={styles.resultText}>{messages.congratulationsYouHaveBecomeAPremiumMember}</p>
          <p className={styles.resultText}>{messages.automaticRedirectionToHomescreenIn5Seconds}</p>
          <KVNIButton label={messages.goToHomescreen} onPressed={onDone} />
        </div>
      );
    case "failure":
      return (
        <div className={styles.center} role="alert">
          <KVNIIllustration
            path="assets/svg/illustrations/owl_illustration_error.svg"
            height={140}
          />
          <h2 className={styles.resultTitle}>{messages.wohooopsAnIssueWithYourPayment}</h2>
          <p className={styles.resultText}>{messages.itMightHappenIfYouCancelPaymentOrThereAre}</p>
          <p className={styles.resultText}>{messages.pleaseCheckYourPaymentMethodAndTryAgain}</p>
          {onRetry && <KVNIButton label={messages.tryAgain} onPressed={onRetry} />}
        </div>
      );
    case "pending":
      return (
        <div className={styles.center} role="status">
          <KVNISpinner />
          <h2 className={styles.resultTitle}>{messages.yourPaymentIsBeingProcessed}</h2>
          <p className={styles.resultText}>{messages.weAreProcessingYourRequest}</p>
        </div>
      );
  }
}

/** The payment result in a bottom sheet; it closes with the result's action. */
export function PaymentResultSheet(props: {
  readonly result: PaymentResult;
  readonly onDone: () => void;
  readonly onRetry?: () => void;
}) {
  const route = useKVNIRoute();
  return (
    <KVNISurface>
      <KVNISheetHeader />
      <div className={styles.sheet}>
        <PaymentResultView
          result={props.result}
          onDone={() => {
            // The sheet goes first, so whatever navigation the caller does starts from the page
            // beneath it.
            route.pop();
            props.onDone();
          }}
          onRetry={
            props.onRetry
              ? () => {
                  // The wrapper exists only when the caller can retry. Wrapping an absent callback
                  // would show a button that merely closes the sheet.
                  route.pop();
                  props.onRetry?.();
                }
              : undefined
          }
        />
      </div>
    </KVNISurface>
  );
}
