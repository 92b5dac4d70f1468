import { KVNIIcon } from "../../ui_kit";
import styles from "./shared_views.module.css";

/** The owl with a magnifier, for a search or a list that found nothing. */
export function EmptySearchResult(props: { message: string; details?: string }) {
  return (
    // A status, so that a search typed without looking at the list still hears its outcome.
    <div className={styles.emptyResult} role="status">
      <KVNIIcon path="assets/svg/illustrations/owl_illustration_search.svg" height={160} />
      <p className={styles.emptyMessage}>{props.message}</p>
      {props.details !== undefined && <p className={styles.emptyDetails}>{props.details}</p>}
    </div>
  );
}
