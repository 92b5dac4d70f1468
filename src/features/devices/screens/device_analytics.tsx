/*
 * Draws the analytics of one device: a choice of period, a traffic chart and a chart of connected
 * time. A tapped period goes out through `onPeriod`, and the selection changes once a new state
 * comes in with it, as nothing is kept here. Both charts read the points of the same loaded state
 * and show a spinner for any other state. Each scales its axis to its own highest value.
 */
import {
  DurationAxisLabel,
  DurationFilterType,
  durationFilterLabel,
  formatActivityDuration,
  formatDatePattern,
  formatTraffic,
  TimeChart,
  TrafficAxisLabel,
} from "../../../core/time";
import { useAppMessages } from "../../../l10n";
import { KVNIChip, KVNIColors, KVNISpinner } from "../../../ui_kit";
import { DataUsageLoaded, type DataUsageState } from "../data_usage/data_usage_state";
import styles from "./devices.module.css";

const transmittedColour = "#718be1";

/** The periods a device's figures can be read over. */
const devicePeriods = [
  DurationFilterType.twentyFourHours,
  DurationFilterType.week,
  DurationFilterType.month,
] as const;

/** "Analytics" with the choice of period. */
export function AnalyticsPeriodSection(props: {
  /**
   * Chips are matched to the state's period by identity, so a period outside the three offered
   * leaves all of them unselected.
   */
  readonly state: DataUsageState;
  readonly onPeriod: (period: DurationFilterType) => void;
}) {
  const messages = useAppMessages();
  return (
    <section className={styles.section}>
      <h2 className={styles.sectionTitle}>{messages.analytics}</h2>
      <p className={styles.sectionText}>{messages.dataUsageAndActivityTime}</p>
      <div className={styles.chips}>
        {devicePeriods.map((period) => (
          <KVNIChip
            key={period.name}
            label={durationFilterLabel(period, messages)}
            selected={props.state.period === period}
            onTap={() => props.onPeriod(period)}
          />
        ))}
      </div>
    </section>
  );
}

function ChartWait() {
  return (
    <div className={styles.chartWait}>
      <KVNISpinner radius={15} />
    </div>
  );
}

/** The device's traffic, transmitted and received, per period of the chosen span. */
export function DataUsageChartSection(props: { readonly state: DataUsageState }) {
  const messages = useAppMessages();
  const { state } = props;
  return (
    <section className={styles.section} aria-label={messages.dataUsage}>
      <h2 className={styles.sectionTitle}>{messages.dataUsage}</h2>
      {state instanceof DataUsageLoaded ? <TrafficChart state={state} /> : <ChartWait />}
    </section>
  );
}

function TrafficChart({ state }: { readonly state: DataUsageLoaded }) {
  const messages = useAppMessages();
  // One group per point, placed at its time in epoch milliseconds, with the transmitted rod before
  // the received one.
  const groups = state.points.map((point) => ({
    x: point.time.getTime(),
    rods: [
      { value: point.transmitted, colour: transmittedColour },
      { value: point.received, colour: KVNIColors.violet.css },
    ],
  }));
  // Leaves a fifth of headroom above the tallest rod: a highest value of 500 gives an axis up to
  // 600. The leading 0 matters when there are no points, since `Math.max()` of nothing is
  // -Infinity.
  const top =
    Math.max(0, ...state.points.flatMap((point) => [point.received, point.transmitted])) * 1.2;
  return (
    <TimeChart
      label={messages.dataUsage}
      period={state.period.durationMs}
      groups={groups}
      maxY={top}
      leftLabel={(value) => <TrafficAxisLabel value={value} maxValue={top} />}
      tooltipItem={(group, _, rod) => {
        // The group's x is the point's time in milliseconds, so the date can be rebuilt from it.
        const time = new Date(group.x);
        return `${formatTraffic(rod.value, " ")}\n${formatDatePattern(time, "h")}h ${formatDatePattern(time, "m")}min`;
      }}
    />
  );
}

/** The device's connected time per period of the chosen span. */
export function ActivityTimeChartSection(props: { readonly state: DataUsageState }) {
  const messages = useAppMessages();
  const { state } = props;
  return (
    <section className={styles.section} aria-label={messages.activityTime}>
      <h2 className={styles.sectionTitle}>{messages.activityTime}</h2>
      {state instanceof DataUsageLoaded ? <ActivityChart state={state} /> : <ChartWait />}
    </section>
  );
}

function ActivityChart({ state }: { readonly state: DataUsageLoaded }) {
  const messages = useAppMessages();
  // Usage comes in milliseconds and is charted in whole seconds, the fraction dropped: 90,500
  // becomes 90.
  const seconds = (usage: number) => Math.trunc(usage / 1000);
  // Computed from the converted seconds, so it shares the rods' unit: a longest usage of 5,400,000
  // ms is 5,400 s and gives a top of 6,480.
  const top = Math.max(0, ...state.points.map((point) => seconds(point.usage))) * 1.2;
  return (
    <TimeChart
      label={messages.activityTime}
      period={state.period.durationMs}
      groups={state.points.map((point) => ({
        x: point.time.getTime(),
        rods: [{ value: seconds(point.usage), colour: KVNIColors.violet.css }],
      }))}
      maxY={top}
      leftLabel={(value) => <DurationAxisLabel value={value} maxValue={top} />}
      tooltipItem={(_, index) => {
        // Groups are mapped one to one from the points, so the group's index finds its point. The
        // tooltip formats the original milliseconds, not the truncated seconds of the rod.
        const point = state.points[index];
        return point && formatActivityDuration(point.usage);
      }}
    />
  );
}
