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
      {/* A text that stays English in a right-to-left language keeps its own order. */}
      <span className={styles.actionText}>
        <bdi>{props.text}</bdi>
      </span>
    </div>
  );
}
