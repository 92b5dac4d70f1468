import { useAppMessages } from "../../../l10n";
import styles from "./referral_widgets.module.css";

/** The grey line under the referral-code entry. */
export function ReferralCodeHint() {
  const messages = useAppMessages();
  return (
    <p className={styles.hint}>
      {messages.applyTheReferralCodeToReceiveADiscountDiscountCoupon(50)}
    </p>
  );
}
