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
      }}
    >
      {props.text()}
    </text>
  );
}
