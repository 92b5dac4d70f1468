import { type KeyboardEvent, type ReactNode, useRef, useState } from "react";
import { isRightToLeft } from "../layout/kvni_geometry";
import { insetSides, insetStyle, type KVNIInsets } from "../layout/kvni_insets";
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

/**
 * A segmented switch with a sliding indicator. The selection follows taps, and is set back
 * to the initial index whenever the parent renders the view again.
 */
export function KVNISegmentedTabs(props: KVNISegmentedTabsProps) {
  const { margin = { start: 24, end: 24 }, indicatorInset = 1, count, cellBuilder } = props;
  const { onChanged, initialIndex = 0, enabled = true, label } = props;
  const haptics = useKVNIHaptics();
  const [state, setState] = useState({ index: initialIndex, from: props });
  // A new props object means the parent rendered us again: follow its initial index.
  let index = state.index;
  if (state.from !== props) {
    index = initialIndex;
    setState({ index, from: props });
  }
  const cells = useRef<(HTMLButtonElement | null)[]>([]);
  const select = (i: number) => {
    setState({ index: i, from: props });
    onChanged?.(i);
    fireHaptic(() => haptics.selectionClick());
  };
  // The keys of a tab list: the arrows move the choice along the reading direction, Home
  // and End to either end; only the chosen cell is a Tab stop.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const rtl = isRightToLeft(event.currentTarget);
    const forward = rtl ? "ArrowLeft" : "ArrowRight";
    const backward = rtl ? "ArrowRight" : "ArrowLeft";
    const targets: Record<string, number> = {
      [forward]: (index + 1) % count,
      [backward]: (index - 1 + count) % count,
      Home: 0,
      End: count - 1,
    };
    const target = targets[event.key];
    if (target === undefined || !enabled) return;
    event.preventDefault();
    if (target !== index) select(target);
    cells.current[target]?.focus();
  };
  const inset = insetSides(indicatorInset);
  const cellShare = `(100% / ${count})`;

  return (
    <div
      className={styles.tabs}
      style={insetStyle("margin", margin)}
      role="tablist"
      aria-label={label}
      onKeyDown={onKeyDown}
    >
      <div
        className={styles.indicator}
        data-testid="kvni-tabs-indicator"
        style={{
          // From the reading start, so the indicator sits under the chosen cell either way.
          insetInlineStart: `calc(${index} * ${cellShare} + ${inset.start}px)`,
          insetBlockStart: inset.top,
          inlineSize: `calc(${cellShare} - ${inset.start + inset.end}px)`,
          blockSize: `calc(100% - ${inset.top + inset.bottom}px)`,
        }}
      />
      <div className={styles.cells}>
        {Array.from({ length: count }, (_, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: cells are positions, nothing else
            key={i}
            ref={(cell) => {
              cells.current[i] = cell;
            }}
            type="button"
            role="tab"
            aria-selected={i === index}
            tabIndex={i === index ? 0 : -1}
            disabled={!enabled}
            className={styles.cell}
            onClick={() => select(i)}
          >
            {cellBuilder(i, i === index)}
          </button>
        ))}
      </div>
    </div>
  );
}
