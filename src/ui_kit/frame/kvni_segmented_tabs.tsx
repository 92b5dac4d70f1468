import { type ReactNode, useState } from "react";
import { cssInsets, type KVNIInsets } from "../layout/kvni_insets";
import { fireHaptic, useKVNIHaptics } from "../platform/kvni_haptics";
import styles from "./frame.module.css";

export interface KVNISegmentedTabsProps {
  margin?: KVNIInsets;
  indicatorInset?: KVNIInsets;
  count: number;
  cellBuilder: (index: number, selected: boolean) => ReactNode;
  onChanged?: (index: number) => void;
  initialIndex?: number;
  enabled?: boolean;
  /** Accessible name of the whole switch. */
  label?: string;
}

function sides(insets: KVNIInsets) {
  if (typeof insets === "number")
    return { top: insets, right: insets, bottom: insets, left: insets };
  return {
    top: insets.top ?? 0,
    right: insets.right ?? 0,
    bottom: insets.bottom ?? 0,
    left: insets.left ?? 0,
  };
}

/**
 * A segmented switch with a sliding indicator. The selection follows taps, and is set back
 * to the initial index whenever the parent renders the view again.
 */
export function KVNISegmentedTabs(props: KVNISegmentedTabsProps) {
  const { margin = { left: 24, right: 24 }, indicatorInset = 1, count, cellBuilder } = props;
  const { onChanged, initialIndex = 0, enabled = true, label } = props;
  const haptics = useKVNIHaptics();
  const [state, setState] = useState({ index: initialIndex, from: props });
  // A new props object means the parent rendered us again: follow its initial index.
  let index = state.index;
  if (state.from !== props) {
    index = initialIndex;
    setState({ index, from: props });
  }
  const inset = sides(indicatorInset);
  const cellShare = `(100% / ${count})`;

  return (
    <div
      className={styles.tabs}
      style={{ margin: cssInsets(margin) }}
      role="tablist"
      aria-label={label}
    >
      <div
        className={styles.indicator}
        data-testid="kvni-tabs-indicator"
        style={{
          left: `calc(${index} * ${cellShare} + ${inset.left}px)`,
          top: inset.top,
          width: `calc(${cellShare} - ${inset.left + inset.right}px)`,
          height: `calc(100% - ${inset.top + inset.bottom}px)`,
        }}
      />
      <div className={styles.cells}>
        {Array.from({ length: count }, (_, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: cells are positions, nothing else
            key={i}
            type="button"
            role="tab"
            aria-selected={i === index}
            disabled={!enabled}
            className={styles.cell}
            onClick={() => {
              setState({ index: i, from: props });
              onChanged?.(i);
              fireHaptic(() => haptics.selectionClick());
            }}
          >
            {cellBuilder(i, i === index)}
          </button>
        ))}
      </div>
    </div>
  );
}
