import type { ReactNode } from "react";
import { KVNIIcon } from "../icons/kvni_icon";
import { cssColor, type KVNIColorInput } from "../palette/kvni_color";
import textStyles from "../theme/text_styles.module.css";
import styles from "./tiles.module.css";

export interface KVNIInfoCardProps {
  title: string;
  value: string;
  /** Colour of the icon's circle. */
  colour: KVNIColorInput;
  iconPath: string;
}

/** A figure card: a small icon circle at the top, the title and value at the bottom. */
export function KVNIInfoCard(props: KVNIInfoCardProps) {
  return (
    <div className={styles.infoCard}>
      <span className={styles.infoCircle} style={{ backgroundColor: cssColor(props.colour) }}>
        <KVNIIcon path={props.iconPath} width={13} height={13} />
      </span>
      <h3 className={`${textStyles.headlineSmall} ${styles.infoTitle}`}>
        <bdi className={textStyles.ltrValue}>{props.title}</bdi>
      </h3>
      <bdi className={`${textStyles.titleMedium} ${textStyles.ltrValue} ${styles.infoValue}`}>
        {props.value}
      </bdi>
    </div>
  );
}

/**
 * Info cards side by side in equal columns. The cards share their rows, so their titles stay
 * level when one card's value takes more lines than its neighbour's.
 */
export function KVNIInfoCardRow(props: { readonly children: ReactNode }) {
  return <div className={styles.infoCardRow}>{props.children}</div>;
}
