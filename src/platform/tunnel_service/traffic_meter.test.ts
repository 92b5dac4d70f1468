/*
 * Checks that a meter's totals depend only on its seed, its start and the time asked for, not on
 * the reads made before. Meters with equal seeds are compared after different read histories,
 * including a clock that steps back. The handshake cases cover both sides of a renewal.
 */
import {
  latestHandshake,
  receivedPerSecond,
  TrafficMeter,
  transmittedPerSecond,
} from "./traffic_meter";

describe("TrafficMeter", () => {
  const start = 1_800_000_000_000;

  it("gives the same figures however often it was read before", () => {
    const often = new TrafficMeter(42, start);
    // Most of these reads fall within a second, so a partial second wrongly kept in the running
    // sums would show in the comparison.
    for (let ms = 0; ms <= 60_000; ms += 250) often.at(start + ms);
    const once = new TrafficMeter(42, start);

    expect(often.at(start + 60_500)).toEqual(once.at(start + 60_500));
  });

  it("grows within the per-second bounds and never goes back", () => {
    const meter = new TrafficMeter(7, start);
    let previous = meter.at(start);
    expect(previous).toEqual({ rx: 0, tx: 0 });
    for (let ms = 100; ms <= 30_000; ms += 100) {
      const next = meter.at(start + ms);
      expect(next.rx).toBeGreaterThanOrEqual(previous.rx);
      expect(next.tx).toBeGreaterThanOrEqual(previous.tx);
      previous = next;
    }
    // The last read falls on exactly 30 whole seconds, so thirty times the per-second bounds must
    // hold.
    expect(previous.rx).toBeGreaterThanOrEqual(30 * receivedPerSecond.min);
    expect(previous.rx).toBeLessThanOrEqual(30 * receivedPerSecond.max);
    expect(previous.tx).toBeGreaterThanOrEqual(30 * transmittedPerSecond.min);
    expect(previous.tx).toBeLessThanOrEqual(30 * transmittedPerSecond.max);
  });

  it("counts again from the start when the clock goes back", () => {
    const meter = new TrafficMeter(3, start);
    meter.at(start + 10_000);
    expect(meter.at(start + 2_000)).toEqual(new TrafficMeter(3, start).at(start + 2_000));
  });

  it("differs between sessions", () => {
    expect(new TrafficMeter(1, start).at(start + 5000)).not.toEqual(
      new TrafficMeter(2, start).at(start + 5000),
    );
  });
});

describe("latestHandshake", () => {
  // In the last case 250,000 ms hold two whole periods of 120,000, giving 1000 + 240,000.
  it.each([
    [-1, 0],
    [0, 1000],
    [119_999, 1000],
    [120_000, 121_000],
    [250_000, 241_000],
  ])("%d ms after the first handshake at 1000 gives %d", (after, expected) => {
    expect(latestHandshake(1000, 1000 + after)).toBe(expected);
  });
});
