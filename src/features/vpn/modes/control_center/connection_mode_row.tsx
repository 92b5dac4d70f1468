import { type ReactNode, useId } from "react";
import { KVNIIcon, KVNISwitch } from "../../../../ui_kit";
import styles from "./control_center.module.css";

export interface ConnectionModeRowProps {
  readonly iconPath: string;
  readonly title: string;
  readonly description: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  /** Notes under the description: warnings and hints of the mode. */
  readonly children?: ReactNode;
}

/** One switchable mode: its icon, name and description beside its switch. */
export function ConnectionModeRow(props: ConnectionModeRowProps) {
  const titleId = useId();
  return (
    <div className={props.value ? `${styles.mode} ${styles.modeOn}` : styles.mode}>
      <span className={styles.modeIcon}>
        <KVNIIcon path={props.iconPath} height={24} />
      </span>
      <div className={styles.modeTexts}>
        <span id={titleId} className={styles.modeTitle}>
          {props.title}
        </span>
        <span className={styles.modeDescription}>{props.description}</span>
        {props.children}
      </div>
      <KVNISwitch value={props.value} onChanged={props.onChanged} labelledBy={titleId} />
    </div>
  );
}

/** A short note under a mode's description. */
export function ConnectionModeNote(props: { readonly text: string; readonly warning?: boolean }) {
  return (
    <span className={props.warning ? `${styles.note} ${styles.warning}` : styles.note}>
      {props.text}
    </span>
  );
}
