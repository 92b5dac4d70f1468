import { lazy, type ReactNode, Suspense } from "react";
import { useAppMessages } from "../../l10n";
import styles from "./time.module.css";

/** One bar of a group. */
export interface TimeChartRod {
  readonly value: number;
  /** A CSS colour. */
  readonly colour: string;
  readonly width?: number;
}

/** The bars of one point in time; `x` is that time in milliseconds since the epoch. */
export interface TimeChartGroup {
  readonly x: number;
  readonly rods: readonly TimeChartRod[];
}

export interface TimeChartProps {
  /** The chart's accessible name: the keyboard stops on it to walk its bars. */
  readonly label?: string;
  /** The span shown, in milliseconds. */
  readonly period: number;
  readonly groups: readonly TimeChartGroup[];
  /** The top of the value axis. */
  readonly maxY: number;
  /** The value-axis label of a value: SVG content whose right edge sits at the origin. */
  readonly leftLabel: (value: number) => ReactNode;
  /** The tooltip of a touched rod; undefined shows none. */
  readonly tooltipItem: (
    group: TimeChartGroup,
    groupIndex: number,
    rod: TimeChartRod,
    rodIndex: number,
  ) => ReactNode | undefined;
}

// recharts and its parts are fetched with the first chart drawn, not at start.
const TimeChartBars = lazy(async () => ({
  default: (await import("./time_chart_bars")).TimeChartBars,
}));

/** Grouped bars over a time axis, or "No data" without groups. */
export function TimeChart(props: TimeChartProps) {
  const messages = useAppMessages();
  if (props.groups.length === 0) {
    return <div className={styles.noData}>{messages.noData}</div>;
  }
  return (
    <div className={styles.chart} data-testid="time-chart">
      {/* The frame keeps the chart's height, so nothing moves when the bars arrive. */}
      <Suspense fallback={null}>
        <TimeChartBars {...props} />
      </Suspense>
    </div>
  );
}
