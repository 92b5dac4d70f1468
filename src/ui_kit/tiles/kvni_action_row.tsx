import { KVNIRoundIconButton } from "../buttons/kvni_round_icon_button";
import styles from "./tiles.module.css";

export interface KVNIActionRowProps {
  text: string;
  iconPath: string;
}

/** A feature line: a round icon and a text. */
export function KVNIActionRow(props: KVNIActionRowProps) {
  return (
    <div className={styles.actionRow}>
      <KVNIRoundIconButton iconPath={props.iconPath} />
      <span className={styles.actionText}>{props.text}</span>
    </div>
  );
}
