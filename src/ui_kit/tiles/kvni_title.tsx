/*
 * Shows a text in a span that tapProps turns into a button only when onTap is given.
 */
import styles from "./tiles.module.css";
import { tapProps } from "./use_tap";

export interface KVNITitleProps {
  text: string;
  onTap?: () => void;
}

/** A tappable line of larger text. */
export function KVNITitle(props: KVNITitleProps) {
  return (
    <span className={styles.title} {...tapProps(props.onTap)}>
      {props.text}
    </span>
  );
}
