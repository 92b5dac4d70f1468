import { useAppMessages } from "../../l10n";
import { KVNIButton } from "../../ui_kit";
import styles from "./shared_views.module.css";

/** Said where a list's load failed, with the way to ask again. */
export function ListLoadError(props: { readonly onRetry: () => void }) {
  const messages = useAppMessages();
  return (
    <div className={styles.loadError} role="alert">
      <p className={styles.loadErrorText}>{messages.generalError}</p>
      <KVNIButton label={messages.retry} onPressed={props.onRetry} />
    </div>
  );
}
