/*
 * Places an optional leading view beside two stacked texts, the title above the value. Only the
 * value sits in a bdi, so its direction is worked out apart from the text around it.
 */
import type { ReactNode } from "react";
import textStyles from "../theme/text_styles.module.css";
import styles from "./tiles.module.css";

export interface KVNIValueTileProps {
  title: string;
  value: string;
  leading?: ReactNode;
}

/** A caption over a large value, with a leading view. */
export function KVNIValueTile(props: KVNIValueTileProps) {
  return (
    <div className={styles.valueTile}>
      {props.leading}
      <div className={styles.valueTexts}>
        <span className={textStyles.titleMedium}>{props.title}</span>
        <bdi className={`${textStyles.bodyLarge} ${textStyles.ltrValue} ${styles.valueValue}`}>
          {props.value}
        </bdi>
      </div>
    </div>
  );
}
