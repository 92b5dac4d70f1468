import { useAppMessages } from "../../../l10n";
import styles from "./referral_widgets.module.css";

/** The grey line under the code entry on the profile page. */
export function ReferralCodeHint() {
  const messages = useAppMessages();
  return (
    <p className={styles.codeHint}>
      {/* English in every language: in a right-to-left one it keeps its own order. */}
      <bdi>{messages.applyTheReferralCodeToReceiveADiscountDiscountCoupon(50)}</bdi>
    </p>
  );
}
