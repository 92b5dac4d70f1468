import type { ReactNode } from "react";
import {
  Bar,
  BarChart,
  CartesianGrid,
  Cell,
  Tooltip,
  type TooltipContentProps,
  XAxis,
  type XAxisTickContentProps,
  YAxis,
  type YAxisTickContentProps,
} from "recharts";
import styles from "./time.module.css";
import { TimeAxisLabel } from "./time_axis_label";
import type { TimeChartProps } from "./time_chart";

const lineColour = "#797e8b";
const rodKey = (index: number) => `rod${index}`;

/** One row per group for recharts: its time, and each rod's value under the rod's key. */
function chartRows(groups: TimeChartProps["groups"]): Record<string, number>[] {
  return groups.map((group) => {
    const row: Record<string, number> = { x: group.x };
    group.rods.forEach((rod, index) => {
      row[rodKey(index)] = rod.value;
    });
    return row;
  });
}

/** The tooltip of the bar under the pointer, found back from recharts' row and rod key. */
function tooltipContent(
  groups: TimeChartProps["groups"],
  tooltipItem: TimeChartProps["tooltipItem"],
): (props: TooltipContentProps) => ReactNode {
  return ({ active, payload }) => {
    const entry = active ? payload?.[0] : undefined;
    if (!entry) return null;
    const groupIndex = groups.findIndex((group) => group.x === entry.payload?.x);
    const rodIndex = Number(String(entry.dataKey).slice(3));
    const group = groups[groupIndex];
    const rod = group?.rods[rodIndex];
    if (!group || !rod) return null;
    const item = tooltipItem(group, groupIndex, rod, rodIndex);
    // A status: the bar the arrow keys reach is read out, as the finger sees it.
    return item === undefined ? null : (
      <div className={styles.tooltip} role="status">
        {item}
      </div>
    );
  };
}

/** The bars of a chart with at least one group; recharts draws them. */
export function TimeChartBars(props: TimeChartProps) {
  const { label, period, groups, maxY, leftLabel, tooltipItem } = props;
  const rodCount = Math.max(...groups.map((group) => group.rods.length));
  const rodIndices = Array.from({ length: rodCount }, (_, index) => index);
  return (
    <BarChart
      responsive
      title={label}
      data={chartRows(groups)}
      style={{ width: "100%", height: 200 }}
      // Room for the tilted time labels below the axis; on the left for the 6 the value
      // labels keep beside the axis, which its measured width does not count.
      margin={{ top: 8, right: 8, bottom: 12, left: 8 }}
    >
      <CartesianGrid vertical={false} stroke={lineColour} strokeWidth={1} strokeDasharray="1 3" />
      <XAxis
        dataKey="x"
        type="category"
        interval={0}
        height={30}
        tickLine={false}
        axisLine={{ stroke: lineColour, strokeWidth: 1 }}
        tick={({ x, y, payload }: XAxisTickContentProps) => (
          <g transform={`translate(${x},${Number(y) - 4})`}>
            <TimeAxisLabel value={Number(payload.value)} period={period} count={groups.length} />
          </g>
        )}
      />
      <YAxis
        domain={[0, maxY]}
        allowDataOverflow
        // As wide as its longest label needs: the chart measures the labels drawn in the
        // axis's class, so "114.4 Mb" is not cut to "14.4 Mb".
        width="auto"
        axisLine={false}
        tickLine={false}
        tick={({ x, y, payload, className }: YAxisTickContentProps) => (
          <g className={className} transform={`translate(${x},${y})`}>
            {leftLabel(Number(payload.value))}
          </g>
        )}
      />
      <Tooltip
        shared={false}
        cursor={false}
        offset={16}
        isAnimationActive={false}
        content={tooltipContent(groups, tooltipItem)}
      />
      {rodIndices.map((rodIndex) => (
        <Bar
          key={rodKey(rodIndex)}
          dataKey={rodKey(rodIndex)}
          barSize={groups.find((group) => group.rods[rodIndex])?.rods[rodIndex]?.width ?? 8}
          isAnimationActive
          animationDuration={150}
          animationEasing="linear"
        >
          {groups.map((group) => (
            <Cell key={group.x} fill={group.rods[rodIndex]?.colour ?? "transparent"} />
          ))}
        </Bar>
      ))}
    </BarChart>
  );
}
