import { AppErrorView } from "../../core/shared_views";
import { KVNISheetHeader, KVNISpinner, KVNISurface } from "../../ui_kit";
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

// A sheet opened before its code is here opens at once with a spinner under its header.
export const sheetLoading = (
  <KVNISurface>
    <KVNISheetHeader />
    <div className={styles.sheet}>
      <KVNISpinner radius={15} />
    </div>
  </KVNISurface>
);

// A sheet whose code could not be fetched says so under its header; "Try again" fetches it.
export const sheetFailed = (retry: () => void) => (
  <KVNISurface>
    <KVNISheetHeader />
    <AppErrorView onRetry={retry} />
  </KVNISurface>
);
