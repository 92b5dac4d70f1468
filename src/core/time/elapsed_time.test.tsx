/*
 * Checks the clock text made from milliseconds and the component that shows it through optional
 * builders. The first suite calls the formatter directly. The second renders the component and
 * rerenders it with other props, so one mounted tree passes from one duration to the next.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { formatElapsedTime } from "./elapsed_time";
import { ElapsedTimeText } from "./elapsed_time_text";

const s = 1000;
const m = 60 * s;
const h = 60 * m;

describe("formatElapsedTime", () => {
  // In the "59:59" row, 3,599,999 ms truncates to 3599 whole seconds and 59 whole minutes, and
  // 3599 - 60 * 59 leaves 59; the extra 999 ms never round up to an hour.
  it.each([
    [undefined, "00:00"],
    [0, "00:00"],
    [999, "00:00"],
    [5 * m + 9 * s, "05:09"],
    [59 * m + 59 * s + 999, "59:59"],
    [h, "01:00:00"],
    [h + 5 * m + 9 * s, "01:05:09"],
    [100 * h, "100:00:00"],
  ])("%s ms read %s", (duration, text) => {
    expect(formatElapsedTime(duration)).toBe(text);
  });
});

describe("ElapsedTimeText", () => {
  const textBuilder = (text: string) => <b data-testid="built">{text}</b>;
  const zeroBuilder = () => <i data-testid="zero" />;

  it("uses the zero view only for a duration of exactly zero", () => {
    const { rerender } = render(
      <ElapsedTimeText duration={0} textBuilder={textBuilder} zeroBuilder={zeroBuilder} />,
    );
    expect(screen.getByTestId("zero")).toBeInTheDocument();
    // 500 ms also reads "00:00", so only the chosen view tells it from zero.
    rerender(
      <ElapsedTimeText duration={500} textBuilder={textBuilder} zeroBuilder={zeroBuilder} />,
    );
    expect(screen.getByTestId("built")).toHaveTextContent("00:00");
  });

  it("shows 00:00 through the text builder while the timer has no duration", () => {
    render(
      <ElapsedTimeText duration={undefined} textBuilder={textBuilder} zeroBuilder={zeroBuilder} />,
    );
    expect(screen.queryByTestId("zero")).not.toBeInTheDocument();
    expect(screen.getByTestId("built")).toHaveTextContent("00:00");
  });

  it("falls back to the default text when a builder gives no view", () => {
    const { container, rerender } = render(
      <ElapsedTimeText duration={0} zeroBuilder={() => undefined} textBuilder={() => undefined} />,
    );
    expect(container).toHaveTextContent("00:00");
    // Null counts as a view that draws nothing, unlike undefined, so no default text appears.
    rerender(<ElapsedTimeText duration={0} zeroBuilder={() => null} />);
    expect(container).toBeEmptyDOMElement();
    rerender(<ElapsedTimeText duration={h + 1000} />);
    expect(container).toHaveTextContent("01:00:01");
  });
});
