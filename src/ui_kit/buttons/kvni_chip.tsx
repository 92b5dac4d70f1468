/*
 * A chip is a toggle button that holds no state: its caller passes `selected` and changes it in
 * response to `onTap`. The wrap lays out a list by calling `chipBuilder` for each item and adding
 * the spacing itself, so chips need no margins.
 */
import type { ReactNode } from "react";
import { KVNIColors, KVNIFixedColors } from "../palette/kvni_colors";
import textStyles from "../theme/text_styles.module.css";
import styles from "./controls.module.css";

export interface KVNIChipProps {
  onTap: () => void;
  label: string;
  selected: boolean;
}

/** A selectable pill. */
export function KVNIChip(props: KVNIChipProps) {
  const { onTap, label, selected } = props;
  return (
    <button
      type="button"
      className={`${styles.chip} ${textStyles.bodySmall}`}
      aria-pressed={selected}
      style={{
        backgroundColor: selected ? "var(--kvni-primary)" : KVNIFixedColors.raised.css,
        color: selected ? KVNIColors.background.css : undefined,
      }}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

export interface KVNIChipsWrapProps<T> {
  items: readonly T[];
  chipBuilder: (item: T, index: number) => ReactNode;
}

/** Chips flowing in reading order onto as many lines as they need, 8 apart. */
export function KVNIChipsWrap<T>(props: KVNIChipsWrapProps<T>) {
  // The end margin depends on the position in the list, not in the line: a chip that ends a
  // wrapped line keeps its 8, and only the last item gets 0. An empty list gives an empty
  // container.
  return (
    <div className={styles.wrap}>
      {props.items.map((item, index) => (
        <div
          className={styles.wrapItem}
          // biome-ignore lint/suspicious/noArrayIndexKey: items carry no identity; their order is it
          key={index}
          style={{ marginInlineEnd: index === props.items.length - 1 ? 0 : 8, marginBlockEnd: 8 }}
        >
          {props.chipBuilder(item, index)}
        </div>
      ))}
    </div>
  );
}
