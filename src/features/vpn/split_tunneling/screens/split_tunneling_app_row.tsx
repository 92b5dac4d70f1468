import { useMemo } from "react";
import { KVNIIcon, KVNIIcons } from "../../../../ui_kit";
import type { ApplicationItem } from "../application_list/application_list_state";
import styles from "./split_tunneling.module.css";

export interface SplitTunnelingAppRowProps {
  /** Called with the item when the row or its checkbox is tapped while enabled. */
  readonly onChanged: (item: ApplicationItem) => void;
  readonly item: ApplicationItem;
  readonly selected: boolean;
  readonly enabled: boolean;
}

function pngDataUrl(bytes: Uint8Array): string {
  let binary = "";
  // In slices, so that a large icon does not overflow the argument list.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return `data:image/png;base64,${btoa(binary)}`;
}

/** One application of the split-tunnelling list: its icon, its name and its checkbox. */
export function SplitTunnelingAppRow(props: SplitTunnelingAppRowProps) {
  const { onChanged, item, selected, enabled } = props;
  const icon = useMemo(() => item.icon && pngDataUrl(item.icon), [item.icon]);
  return (
    <label className={enabled ? styles.appRow : `${styles.appRow} ${styles.disabled}`}>
      <span className={styles.appIcon}>
        {icon && <img src={icon} alt="" width={36} height={36} />}
      </span>
      <span className={styles.appName}>{item.name}</span>
      <span className={styles.checkbox}>
        <input
          type="checkbox"
          checked={selected}
          disabled={!enabled}
          onChange={() => onChanged(item)}
        />
        {selected && <KVNIIcon path={KVNIIcons.Check} height={14} colour="#121014" />}
      </span>
    </label>
  );
}
