/*
 * Checks the axis labels on their own and the chart's empty state. The labels are rendered in a
 * bare svg without the charting library, so each case sets the value, span, group count or axis
 * maximum directly. Time labels depend on the local zone, which is pinned before the tests run.
 * The chart itself is rendered only without groups, where it returns its message before reaching
 * the lazily loaded bars.
 */
import { render, screen } from "@testing-library/react";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { AppMessagesProvider, Locale } from "../../l10n";
import { TimeAxisLabel } from "./time_axis_label";
import { TimeChart } from "./time_chart";
import { DurationAxisLabel, TrafficAxisLabel, ValueAxisLabel } from "./value_axis_label";

const day = 86_400_000;

beforeAll(() => {
  vi.stubEnv("TZ", "Europe/Berlin");
});
afterAll(() => {
  vi.unstubAllEnvs();
});

/**
 * React creates elements such as "text" in the SVG namespace only below an svg parent, so the
 * labels need this wrapper.
 */
function inSvg(children: React.ReactNode) {
  return render(<svg aria-label="chart">{children}</svg>);
}

describe("TimeAxisLabel", () => {
  // 14:30 local time on 7 March 2024, read once the zone is set.
  const value = () => new Date("2024-03-07T14:30:00").getTime();

  // The format changes at exactly two days and again at exactly 60: first the clock time, then day
  // and month, then the month alone, which is why 7 March ends as "03".
  it.each([
    ["one day", day, "14:30"],
    ["just under two days", 2 * day - 1, "14:30"],
    ["two days", 2 * day, "7.03"],
    ["a week", 7 * day, "7.03"],
    ["59 days", 59 * day, "7.03"],
    ["60 days", 60 * day, "03"],
    ["90 days", 90 * day, "03"],
  ])("labels a chart over %s", (_name, period, text) => {
    inSvg(<TimeAxisLabel value={value()} period={period} count={3} />);
    expect(screen.getByTestId("time-axis-label")).toHaveTextContent(text);
  });

  it.each([
    [7, "false"],
    [8, "true"],
  ])("with %s groups the label is tilted: %s", (count, tilted) => {
    inSvg(<TimeAxisLabel value={value()} period={day} count={count} />);
    const label = screen.getByTestId("time-axis-label");
    expect(label).toHaveAttribute("data-tilted", tilted);
    // A level label has no transform attribute at all, so the expected value is null and not a
    // rotation by zero.
    expect(label.querySelector("text")?.getAttribute("transform") ?? null).toBe(
      tilted === "true" ? "rotate(-45 0 22)" : null,
    );
  });
});

describe("ValueAxisLabel", () => {
  // 1200.4 and 1200.9 share the whole number 1200, so the first label counts as the top although
  // the values differ.
  it("hides the label at the top of the axis, compared by whole numbers", () => {
    const { container } = inSvg(
      <>
        <ValueAxisLabel value={1200.4} maxValue={1200.9} text={() => "top"} />
        <ValueAxisLabel value={600} maxValue={1200.9} text={() => "middle"} />
      </>,
    );
    expect(container).not.toHaveTextContent("top");
    expect(container).toHaveTextContent("middle");
  });
});

describe("TrafficAxisLabel and DurationAxisLabel", () => {
  // Traffic values are bytes, so 1536 * 1024 is 1.5 Mb. Activity values are seconds: 45.9 loses
  // its fraction below a minute, and 750 / 60 gives 12.5 minutes.
  it.each([
    [
      "traffic",
      <TrafficAxisLabel key="t" value={1536 * 1024} maxValue={4 * 1024 * 1024} />,
      "1.5 Mb",
    ],
    ["traffic of a few bytes", <TrafficAxisLabel key="b" value={512} maxValue={4096} />, "512 b"],
    [
      "activity under a minute",
      <DurationAxisLabel key="s" value={45.9} maxValue={600} />,
      "45 Sec",
    ],
    ["activity in minutes", <DurationAxisLabel key="m" value={750} maxValue={1200} />, "12.5 Min"],
  ])("writes %s with its unit", (_name, label, text) => {
    const { container } = inSvg(label);
    expect(container.querySelector("text")).toHaveTextContent(text);
  });

  it("hides the label at the top of the axis", () => {
    const { container } = inSvg(
      <>
        <TrafficAxisLabel value={2048} maxValue={2048.7} />
        <DurationAxisLabel value={3600} maxValue={3600} />
      </>,
    );
    expect(container.querySelectorAll("text")).toHaveLength(0);
  });
});

describe("TimeChart", () => {
  it("says there is no data without groups", async () => {
    render(
      <AppMessagesProvider locale={new Locale("en")} onLoadError={() => {}}>
        <TimeChart
          period={day}
          groups={[]}
          maxY={0}
          leftLabel={() => null}
          tooltipItem={() => undefined}
        />
      </AppMessagesProvider>,
    );
    // The message is awaited first, so the chart's absence is checked once the empty state is on
    // screen and not on an earlier render.
    expect(await screen.findByText("No data")).toBeInTheDocument();
    expect(screen.queryByTestId("time-chart")).not.toBeInTheDocument();
  });
});
