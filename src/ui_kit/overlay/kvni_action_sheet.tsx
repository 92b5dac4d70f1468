/*
 * Lays out a fixed header, the title and the rows on one surface, calling back to the owner when a
 * row is tapped. It holds no state and never touches the route.
 */
import type { ReactNode } from "react";
import textStyles from "../theme/text_styles.module.css";
import { KVNISheetHeader } from "./kvni_sheet_header";
import { KVNISurface } from "./kvni_surface";
import styles from "./sheets.module.css";

export interface KVNIActionSheetItem {
  /**
   * Doubles as the row's React key, so labels must be unique within one sheet.
   */
  readonly label: string;
  /**
   * The row does nothing else when tapped, so a handler that should close the sheet has to pop its
   * route.
   */
  readonly onTap: () => void;
  readonly icon: ReactNode;
}

export interface KVNIActionSheetProps {
  title: ReactNode;
  items: readonly KVNIActionSheetItem[];
}

/** A sheet of choices: a title and one row per action, each followed by a divider. */
export function KVNIActionSheet(props: KVNIActionSheetProps) {
  return (
    <KVNISurface>
      <KVNISheetHeader />
      {props.title}
      <div className={styles.divider} />
      {props.items.map((item) => (
        <div key={item.label}>
          <button type="button" className={styles.actionItem} onClick={item.onTap}>
            {item.icon}
            <span className={textStyles.bodyLarge}>{item.label}</span>
          </button>
          <div className={styles.divider} />
        </div>
      ))}
    </KVNISurface>
  );
}
