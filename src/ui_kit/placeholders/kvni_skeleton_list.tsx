import { KVNISeparatedList } from "../lists/kvni_separated_list";
import { KVNISkeleton } from "./kvni_skeleton";
import styles from "./placeholders.module.css";

/** Ten placeholder rows while a list loads. */
export function KVNISkeletonList() {
  return (
    <KVNISeparatedList
      count={10}
      itemBuilder={() => (
        <div className={styles.listRow}>
          <KVNISkeleton.box height={66} width="full" radius={15} />
        </div>
      )}
      separatorBuilder={() => <div style={{ height: 8 }} />}
    />
  );
}

const chipWidths = [70, 50, 70, 60] as const;

/** Four placeholder pills while a row of chips loads. */
export function KVNISkeletonChips() {
  return (
    <div className={styles.chips} data-testid="kvni-skeleton-chips">
      {chipWidths.map((width, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed row of placeholders
        <KVNISkeleton.box key={index} height={28} width={width} radius={100} />
      ))}
    </div>
  );
}
