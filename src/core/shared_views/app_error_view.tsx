import { useAppMessages } from "../../l10n";
import { KVNIButton } from "../../ui_kit";
import styles from "./app_error_view.module.css";

/**
 * Shown in place of a view whose build failed, or whose code could not be fetched: then
 * `onRetry` is given, and "Try again" fetches the code again.
 */
export function AppErrorView({ onRetry }: { readonly onRetry?: () => void }) {
  const messages = useAppMessages();
  return (
    <div role="alert" className={styles.errorView}>
      <p>{messages.errorOccurredTryLater}</p>
      {onRetry && <KVNIButton label={messages.tryAgain} height={40} onPressed={onRetry} />}
    </div>
  );
}
