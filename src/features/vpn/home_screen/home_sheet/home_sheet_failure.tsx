import { useRef } from "react";
import { useBlocState, useLocated } from "../../../../core/state";
import { useAppMessages } from "../../../../l10n";
import { KVNIButton } from "../../../../ui_kit";
import styles from "./home_sheet.module.css";
import { HomeSheetCubit } from "./home_sheet_cubit";
import { bottomBarHeightProperty, useSheetRoom } from "./sheet_room";

/**
 * Rests where the sheet's bar would while the sheet's code could not be fetched: it says so,
 * and "Try again" fetches the code again. The page beneath stays as it was. Drawn only
 * while the sheet is not hidden.
 */
export function HomeSheetFailure({ onRetry }: { readonly onRetry: () => void }) {
  const messages = useAppMessages();
  const offset = useBlocState(useLocated(HomeSheetCubit), (state) => state.offset);
  const bar = useRef<HTMLDivElement>(null);
  useSheetRoom(bar, offset);
  return (
    <div
      ref={bar}
      className={`${styles.bar} ${styles.failureBar}`}
      style={{ bottom: `max(${offset}px, var(${bottomBarHeightProperty}, 0px))` }}
    >
      <p role="alert" className={styles.failureText}>
        {messages.errorOccurredTryLater}
      </p>
      <div className={styles.failureAction}>
        <KVNIButton label={messages.tryAgain} height={40} onPressed={onRetry} />
      </div>
    </div>
  );
}
