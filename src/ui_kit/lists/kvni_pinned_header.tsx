import type { ReactNode } from "react";
import styles from "./lists.module.css";

export interface KVNIPinnedHeaderProps {
  extent: number;
  children?: ReactNode;
}

/** A header of fixed height that stays at the top of its scrolling list. */
export function KVNIPinnedHeader(props: KVNIPinnedHeaderProps) {
  return (
    <div className={styles.pinned} style={{ height: props.extent }}>
      {props.children}
    </div>
  );
}
