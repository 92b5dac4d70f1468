/*
 * Checks that DataUsageBloc turns a chosen period into a time range and a grouping, asks the
 * repository for it, and emits a loading state followed by the points or a failure. The repository
 * is a mock with one method, and a fixed clock makes the requested range exact. The last group
 * tests the adding of two usage points on its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DurationFilterType } from "../../../core/time";
import { captureLog, type LogCapture } from "../../../test_support/log_capture";
import { eventually, recordStates } from "../../../test_support/recorded_states";
import { DataUsageBloc } from "./data_usage_bloc";
import { DataUsageRequested } from "./data_usage_event";
import {
  type AggregationInterval,
  addDataUsagePoints,
  type DataUsagePoint,
  type DataUsageRepository,
} from "./data_usage_repository";
import { DataUsageFailed, DataUsageLoaded, DataUsageLoading } from "./data_usage_state";

/**
 * Handed to the bloc as its clock, so the start of each range can be worked out exactly.
 */
const now = new Date("2027-01-01T12:00:00Z");
/**
 * Derives the other figures from `bytes`, so sums are easy to follow: 1000 gives 1000 received,
 * 500 transmitted and 1500 in total. `usage` is the same for every point.
 */
const point = (time: string, bytes: number): DataUsagePoint => ({
  time: new Date(time),
  received: bytes,
  transmitted: bytes / 2,
  total: bytes * 1.5,
  usage: 60_000,
});

let log: LogCapture;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.stop());

describe("DataUsageBloc", () => {
  it("starts waiting for the last 24 hours", () => {
    // No event is added, so the period comes from the bloc's own initial state and not from a
    // request.
    const bloc = new DataUsageBloc({ getDataUsage: vi.fn() } as unknown as DataUsageRepository);
    expect(bloc.state).toEqual(new DataUsageLoading(DurationFilterType.twentyFourHours));
  });

  // With the fixed clock the ranges start on 31 December, 25 December and 2 December 2026, each at
  // 12:00 UTC. The shortest period is grouped by hour, the two longer ones by day.
  it.each([
    [DurationFilterType.twentyFourHours, 24, "hour"],
    [DurationFilterType.week, 7 * 24, "day"],
    [DurationFilterType.month, 30 * 24, "day"],
  ] as const)(
    "reads %o back from now by the %s hours, grouped by %s",
    async (period, hours, interval) => {
      const points = [point("2027-01-01T10:00:00Z", 1000)];
      const getDataUsage = vi.fn(async () => points);
      const bloc = new DataUsageBloc({ getDataUsage } as unknown as DataUsageRepository, () => now);
      const recorded = recordStates(bloc);
      bloc.add(new DataUsageRequested("d1", period));
      const from = new Date(now.getTime() - hours * 3_600_000);
      // The handler runs asynchronously, so the call and the states are polled together. For the
      // 24-hour period the loading state equals the initial one and is still expected among the
      // recorded states.
      await eventually(() => {
        expect(getDataUsage).toHaveBeenCalledWith(from, now, "d1", interval as AggregationInterval);
        expect(recorded.states).toEqual([
          new DataUsageLoading(period),
          new DataUsageLoaded(period, points),
        ]);
      });
      await bloc.close();
    },
  );

  it("keeps the period on a failure, so choosing it again retries", async () => {
    // The first call rejects and later ones return an empty list, so the outcome depends on the
    // request being made a second time.
    const getDataUsage = vi
      .fn()
      .mockRejectedValueOnce(new TypeError("offline"))
      .mockResolvedValue([]);
    const bloc = new DataUsageBloc({ getDataUsage } as unknown as DataUsageRepository, () => now);
    bloc.add(new DataUsageRequested("d1", DurationFilterType.week));
    await eventually(() =>
      expect(bloc.state).toEqual(new DataUsageFailed(DurationFilterType.week)),
    );
    // Equal to the event before it, and still has to be handled: a repeated choice of the same
    // period is how the user retries.
    bloc.add(new DataUsageRequested("d1", DurationFilterType.week));
    // An empty answer counts as loaded with no points, not as a failure.
    await eventually(() =>
      expect(bloc.state).toEqual(new DataUsageLoaded(DurationFilterType.week, [])),
    );
    await bloc.close();
  });

  it("shows the period chosen last when an earlier request answers after it", async () => {
    // Replaced by the resolver of the first request's promise. The executor of a promise runs at
    // once, so it is in place before the bloc asks for anything.
    let answerDay: (points: DataUsagePoint[]) => void = () => undefined;
    const week = [point("2026-12-30T00:00:00Z", 5000)];
    const getDataUsage = vi
      .fn()
      .mockReturnValueOnce(new Promise((resolve) => (answerDay = resolve)))
      .mockResolvedValueOnce(week);
    const bloc = new DataUsageBloc({ getDataUsage } as unknown as DataUsageRepository, () => now);
    bloc.add(new DataUsageRequested("d1", DurationFilterType.twentyFourHours));
    // The mock hands out its answers in call order, so the 24-hour request must have taken the
    // pending one before the week is asked for.
    await eventually(() => expect(getDataUsage).toHaveBeenCalledTimes(1));
    bloc.add(new DataUsageRequested("d1", DurationFilterType.week));
    await eventually(() => expect(getDataUsage).toHaveBeenCalledTimes(2));
    // Answers the older request after the newer one has been made; the state expected below still
    // belongs to the week.
    answerDay([point("2027-01-01T10:00:00Z", 1000)]);
    await eventually(() =>
      expect(bloc.state).toEqual(new DataUsageLoaded(DurationFilterType.week, week)),
    );
    await bloc.close();
  });
});

describe("addDataUsagePoints", () => {
  it("sums the figures and keeps the later time, the first one's when equal", () => {
    const today = point("2027-01-01T10:00:00Z", 100);
    const yesterday = point("2026-12-31T10:00:00Z", 40);
    // `point` gives every point the same usage, so it is set to 0 here to have nothing to add.
    const zero = { ...point("2027-01-01T10:00:00Z", 0), usage: 0 };
    // Adding nothing leaves yesterday's figures as they are, but the time moves to the later of
    // the two.
    expect(addDataUsagePoints(zero, yesterday)).toEqual({ ...yesterday, time: zero.time });
    // Received is 40 + 100, transmitted 20 + 50, total 60 + 150 and usage twice 60,000. The later
    // time is the second argument's here and the first's above, so the order of the arguments does
    // not decide it.
    expect(addDataUsagePoints(yesterday, today)).toEqual({
      time: today.time,
      received: 140,
      transmitted: 70,
      total: 210,
      usage: 120_000,
    });
    const sameTime = { ...today };
    expect(addDataUsagePoints(today, sameTime).time).toBe(today.time);
  });
});
