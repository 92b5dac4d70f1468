import { useAppMessages } from "../../l10n";
import styles from "./app_error_view.module.css";

/** Shown in place of a view whose build failed. */
export function AppErrorView() {
  const messages = useAppMessages();
  return (
    <div role="alert" className={styles.errorView}>
      <p>{messages.errorOccurredTryLater}</p>
    </div>
  );
}
