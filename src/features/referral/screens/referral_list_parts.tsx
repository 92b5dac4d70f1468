import { KVNISkeleton, KVNISpinner } from "../../../ui_kit";
import styles from "./referral_screens.module.css";

/** Stands in for a list that is not loaded yet. */
export function ReferralListPlaceholder() {
  return (
    <div className={styles.list} data-testid="referral-list-placeholder">
      {Array.from({ length: 5 }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: five fixed placeholders
        <div key={index} className={styles.placeholderRow}>
          <KVNISkeleton.box height={40} width={40} radius={20} />
          <div className={styles.rowTexts}>
            <KVNISkeleton.box height={14} width={140} />
            <KVNISkeleton.box height={12} width={90} />
          </div>
        </div>
      ))}
    </div>
  );
}

/** Shown at the end of a list while its next page loads. */
export function ReferralMoreIndicator() {
  return (
    <div className={styles.moreSpinner} role="status">
      <KVNISpinner />
    </div>
  );
}
