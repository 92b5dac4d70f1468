import { KVNICloseButton } from "./kvni_close_button";
import { useKVNIRoute } from "./kvni_route";
import styles from "./sheets.module.css";

/** The grab bar at the top of a sheet. */
export function KVNISheetHandle() {
  return <div className={styles.handle} aria-hidden />;
}

export interface KVNISheetHeaderProps {
  /** Runs before the sheet closes. */
  onClose?: () => void;
}

/** The head of a sheet: the handle in the middle and a close button at the end. */
export function KVNISheetHeader(props: KVNISheetHeaderProps) {
  const route = useKVNIRoute();
  return (
    <div className={styles.header}>
      <div className={styles.headerSide}>
        <div style={{ width: 24 }} />
      </div>
      <KVNISheetHandle />
      <div style={{ width: 5, flex: "none" }} />
      <div className={`${styles.headerSide} ${styles.headerEnd}`}>
        <KVNICloseButton
          onPressed={() => {
            props.onClose?.();
            route.pop();
          }}
        />
      </div>
    </div>
  );
}
