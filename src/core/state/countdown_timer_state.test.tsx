/*
 * Runs the countdown on fake timers, first as a plain object with a spy for its rebuild callback,
 * then through the hook in a rendered button. Time moves only when a case advances it, so each
 * tick can be counted.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CountdownTimerState, useCountdownTimer } from "./countdown_timer_state";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function Dialog() {
  const { remaining } = useCountdownTimer();
  return (
    <button type="button" disabled={remaining > 0}>
      {remaining > 0 ? remaining : "Delete"}
    </button>
  );
}

describe("CountdownTimerState", () => {
  it("shows 10 at once, reaches 0 after ten ticks and stays there; restart shows 10", () => {
    const rebuilds = vi.fn();
    const countdown = new CountdownTimerState(rebuilds);
    countdown.start();
    expect(countdown.remaining).toBe(10);
    vi.advanceTimersByTime(9000);
    expect(countdown.remaining).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(countdown.remaining).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(countdown.remaining).toBe(0);
    // One rebuild from `start` plus ten ticks; the five ticks at 0 change nothing and ask for
    // none.
    expect(rebuilds).toHaveBeenCalledTimes(11);
    countdown.start();
    expect(countdown.remaining).toBe(10);
    countdown.dispose();
    expect(countdown.isRunning).toBe(false);
    vi.advanceTimersByTime(3000);
    expect(countdown.remaining).toBe(10);
  });

  it("drives a view and stops with it", () => {
    const view = render(<Dialog />);
    expect(screen.getByRole("button")).toHaveTextContent("10");
    act(() => vi.advanceTimersByTime(10_000));
    expect(screen.getByRole("button", { name: "Delete" })).toBeEnabled();
    view.unmount();
    // The interval keeps running even at 0, so a count of zero timers shows that the unmount
    // disposed it.
    expect(vi.getTimerCount()).toBe(0);
  });
});
