import type { ReactNode } from "react";
import styles from "./settings.module.css";

export interface SettingsRowProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly trailing?: ReactNode;
  /** Rows with an action are one button; rows with a switch leave the switch to act. */
  readonly onTap?: () => void;
}

/** One entry of the settings list, with the divider under it. */
export function SettingsRow({ title, subtitle, trailing, onTap }: SettingsRowProps) {
  const content = (
    <>
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        {subtitle !== undefined && <span className={styles.subtitle}>{subtitle}</span>}
      </span>
      {trailing !== undefined && <span className={styles.trailing}>{trailing}</span>}
    </>
  );
  return (
    <li>
      {onTap ? (
        <button type="button" className={styles.row} onClick={onTap}>
          {content}
        </button>
      ) : (
        <div className={styles.row}>{content}</div>
      )}
      <hr className={styles.divider} />
    </li>
  );
}
