import { AppErrorView } from "../../core/shared_views";
import { KVNISpinner } from "../../ui_kit";
import styles from "./code_placeholders.module.css";

// A tab (or the part of one) opened before its code is here shows that it is coming, not an
// empty page.
export const tabLoading = (
  <div className={styles.tab}>
    <KVNISpinner radius={15} brightness="light" />
  </div>
);

// A tab whose code could not be fetched says so in its place, with the tabs kept around it.
export const tabFailed = (retry: () => void) => <AppErrorView onRetry={retry} />;
