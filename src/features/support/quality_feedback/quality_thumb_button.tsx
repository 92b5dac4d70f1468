import { KVNIIcon } from "../../../ui_kit";
import styles from "./quality_feedback.module.css";

export interface QualityThumbButtonProps {
  readonly selected: boolean;
  readonly icon: string;
  /** How long the fill takes to change. */
  readonly animationMs: number;
  /** The accessible name of the thumb. */
  readonly label: string;
  readonly onTap: () => void;
}

/** A round thumb of the quality prompt: dark grey, filled with the kit's yellow once chosen. */
export function QualityThumbButton(props: QualityThumbButtonProps) {
  return (
    <button
      type="button"
      className={styles.thumb}
      style={{ transitionDuration: `${props.animationMs}ms` }}
      aria-pressed={props.selected}
      aria-label={props.label}
      onClick={props.onTap}
    >
      <KVNIIcon path={props.icon} height={32} colour={props.selected ? "#0d0c0f" : undefined} />
    </button>
  );
}
