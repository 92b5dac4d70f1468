import { useAppMessages } from "../../l10n";
import { KVNIAppBar, KVNIButton, KVNIScaffold } from "../../ui_kit";
import styles from "./code_failure.module.css";

/**
 * In place of a view whose code could not be fetched (no network): it says so, and "Try
 * again" fetches the code again. The views around it stay.
 */
export function CodeFailure({ onRetry }: { readonly onRetry: () => void }) {
  const messages = useAppMessages();
  return (
    <div role="alert" className={styles.failure}>
      <p>{messages.errorOccurredTryLater}</p>
      <KVNIButton label={messages.tryAgain} height={40} onPressed={onRetry} />
    </div>
  );
}

/** A page whose code could not be fetched: the failure under an app bar that leads back. */
export function PageCodeFailure({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <KVNIScaffold appBar={<KVNIAppBar />}>
      <CodeFailure onRetry={onRetry} />
    </KVNIScaffold>
  );
}
