/*
 * Draws the traffic chart with its period chips. Choosing a chip adds a request to the chart bloc,
 * and the bloc's state comes back as both the selected chip and the bars. Until that state is a
 * loaded one, a spinner stands in the chart's place while the chips stay usable.
 */
import { useEffect } from "react";
import { useBlocState, useOwnedBloc } from "../../../../core/state";
import {
  DurationFilterType,
  durationFilterLabel,
  durationFilterTypes,
  formatTraffic,
  TimeChart,
  TrafficAxisLabel,
} from "../../../../core/time";
import { useAppMessages } from "../../../../l10n";
import { KVNIChip, KVNIColors, KVNISpinner } from "../../../../ui_kit";
import { ConnectionStatsChartBloc } from "../../usage/stats_chart/connection_stats_chart_bloc";
import { ConnectionStatsChartRequested } from "../../usage/stats_chart/connection_stats_chart_event";
import { ConnectionStatsChartLoaded } from "../../usage/stats_chart/connection_stats_chart_state";
import styles from "./home.module.css";

const transmittedColour = "#718be1";

/** The current device's traffic over a chosen period, received and transmitted per entry. */
export function ConnectionStatsChart() {
  const messages = useAppMessages();
  const bloc = useOwnedBloc(ConnectionStatsChartBloc);
  const state = useBlocState(bloc);
  // The first request goes out once the view is mounted and asks for 24 hours; later ones come
  // from the chips.
  useEffect(
    () => bloc.add(new ConnectionStatsChartRequested(DurationFilterType.twentyFourHours)),
    [bloc],
  );
  // Each entry becomes one group placed at its time in milliseconds, with the transmitted rod
  // first and the received rod second.
  const groups =
    state instanceof ConnectionStatsChartLoaded
      ? state.items.map((item) => ({
          x: item.date.getTime(),
          rods: [
            { value: item.transmittedBytes, colour: transmittedColour },
            { value: item.receivedBytes, colour: KVNIColors.violet.css },
          ],
        }))
      : [];
  // The axis ends a fifth above the tallest rod, so a peak of 500 bytes gives 600. The leading 0
  // matters for an empty list, where Math.max would otherwise return -Infinity.
  const top = Math.max(0, ...groups.flatMap((g) => g.rods.map((r) => r.value))) * 1.2;
  return (
    <section className={styles.chart} aria-label={messages.dataUsage}>
      <h2 className={styles.sectionTitle}>{messages.dataUsage}</h2>
      <div className={styles.chips}>
        {durationFilterTypes.map((period) => (
          <KVNIChip
            key={period.name}
            label={durationFilterLabel(period, messages)}
            selected={state.period === period}
            onTap={() => bloc.add(new ConnectionStatsChartRequested(period))}
          />
        ))}
      </div>
      {state instanceof ConnectionStatsChartLoaded ? (
        <TimeChart
          period={state.period.durationMs}
          groups={groups}
          maxY={top}
          leftLabel={(value) => <TrafficAxisLabel value={value} maxValue={top} />}
          tooltipItem={(_, __, rod) => formatTraffic(rod.value, " ")}
        />
      ) : (
        <div className={styles.chartWait}>
          <KVNISpinner radius={15} />
        </div>
      )}
    </section>
  );
}
