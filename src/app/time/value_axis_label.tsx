import { formatTraffic } from "../../features/vpn/traffic/format_traffic";
import { formatActivityDuration } from "./activity_duration";

/**
 * A value-axis label, right-aligned 6 to the left of the origin; the label at the top of
 * the axis is left out, so the top line of the chart stays clear.
 */
export function ValueAxisLabel(props: { value: number; maxValue: number; text: () => string }) {
  if (Math.trunc(props.value) === Math.trunc(props.maxValue)) return null;
  return (
    <text
      x={-6}
      y={0}
      textAnchor="end"
      dominantBaseline="middle"
      style={{
        fontFamily: "var(--kvni-font-family)",
        fontSize: 10,
        fill: "var(--kvni-body-small-color)",
        // "1.5 Mb" reads left to right in every language, and the anchor keeps its side.
        direction: "ltr",
      }}
    >
      {props.text()}
    </text>
  );
}

export interface ValueAxisLabelProps {
  readonly value: number;
  /** The top of the axis. */
  readonly maxValue: number;
}

/** A traffic axis label: bytes, as "1.5 Mb". */
export function TrafficAxisLabel({ value, maxValue }: ValueAxisLabelProps) {
  return (
    <ValueAxisLabel value={value} maxValue={maxValue} text={() => formatTraffic(value, " ")} />
  );
}

/** An activity-time axis label: seconds, as "12.5 Min". */
export function DurationAxisLabel({ value, maxValue }: ValueAxisLabelProps) {
  return (
    <ValueAxisLabel
      value={value}
      maxValue={maxValue}
      text={() => formatActivityDuration(Math.trunc(value) * 1000)}
    />
  );
}
