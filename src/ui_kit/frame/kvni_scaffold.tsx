import type { ReactNode } from "react";
import styles from "./frame.module.css";

export interface KVNIScaffoldProps {
  appBar?: ReactNode;
  bottomBar?: ReactNode;
  children?: ReactNode;
}

/** A page: the app bar on top, the scrolling body, and an optional bar at the bottom. */
export function KVNIScaffold(props: KVNIScaffoldProps) {
  return (
    <div className={styles.scaffold}>
      {props.appBar}
      <div className={styles.scaffoldBody}>{props.children}</div>
      {props.bottomBar}
    </div>
  );
}
