import { useAppMessages } from "../../../l10n";
import styles from "./referral_widgets.module.css";

/** The grey line under the code entry on the profile page. */
export function ReferralCodeHint() {
  const messages = useAppMessages();
  return (
    <p className={styles.codeHint}>
      {messages.applyTheReferralCodeToReceiveADiscountDiscountCoupon(50)}
    </p>
  );
}
