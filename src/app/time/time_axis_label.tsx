import type { CSSProperties } from "react";
import { formatDatePattern } from "./date_pattern";

const dayMs = 86_400_000;

/** The date pattern of the time axis by the span the chart shows. */
export function timeAxisPattern(periodMs: number): string {
  const days = Math.trunc(periodMs / dayMs);
  if (days >= 60) return "MM";
  if (days < 2) return "HH:mm";
  return "d.MM";
}

export interface TimeAxisLabelProps {
  /** The group's time in milliseconds since the epoch. */
  readonly value: number;
  /** The span the chart shows, in milliseconds. */
  readonly period: number;
  /** How many groups the chart has; from eight on the labels are tilted to fit. */
  readonly count: number;
  readonly style?: CSSProperties;
}

const defaultStyle: CSSProperties = {
  fontFamily: "var(--kvni-font-family)",
  fontSize: 10,
  fill: "#797e8b",
  // Times read left to right in every language, and the anchor keeps its side.
  direction: "ltr",
};

// Gap 4, the tick 6 high, gap 6, then the text: its centre half a line below that.
const labelCentre = 22;

/**
 * The label under one bar group: a short tick and the time below it. Drawn in SVG with its
 * top centre at the origin, so the chart places it at the group's tick position.
 */
export function TimeAxisLabel({ value, period, count, style }: TimeAxisLabelProps) {
  const text = formatDatePattern(new Date(Math.trunc(value)), timeAxisPattern(period));
  const tilted = count >= 8;
  return (
    <g data-testid="time-axis-label" data-tilted={tilted}>
      <rect x={-0.5} y={4} width={1} height={6} fill="#bcc1cc" />
      {/* Tilted labels turn about their own centre, as a rotated box does. */}
      <text
        x={0}
        y={labelCentre}
        dominantBaseline="central"
        textAnchor="middle"
        transform={tilted ? `rotate(-45 0 ${labelCentre})` : undefined}
        style={{ ...defaultStyle, ...style }}
      >
        {text}
      </text>
    </g>
  );
}
