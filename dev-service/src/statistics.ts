import type { TunnelSession } from "./service_state";

const hour = 3_600_000;

/** What a device's tunnel carried in one hour. */
export interface HourOfTraffic {
  readonly receivedBytes: number;
  readonly transmittedBytes: number;
  /** Sessions that started in the hour. */
  readonly connections: number;
  readonly activeMinutes: number;
}

const noTraffic: HourOfTraffic = {
  receivedBytes: 0,
  transmittedBytes: 0,
  connections: 0,
  activeMinutes: 0,
};

/**
 * The sessions' traffic by hour: each session's bytes are shared among the hours it ran
 * in, by how long it ran in each.
 */
export function trafficByHour(sessions: readonly TunnelSession[]): Map<number, HourOfTraffic> {
  const hours = new Map<number, HourOfTraffic>();
  const add = (hourStart: number, part: Partial<HourOfTraffic>) => {
    const known = hours.get(hourStart) ?? noTraffic;
    hours.set(hourStart, {
      receivedBytes: known.receivedBytes + (part.receivedBytes ?? 0),
      transmittedBytes: known.transmittedBytes + (part.transmittedBytes ?? 0),
      connections: known.connections + (part.connections ?? 0),
      activeMinutes: known.activeMinutes + (part.activeMinutes ?? 0),
    });
  };
  for (const session of sessions) {
    const from = session.startedAt.getTime();
    const to = Math.max(from, session.endedAt.getTime());
    const length = to - from;
    const first = Math.floor(from / hour) * hour;
    add(first, { connections: 1 });
    for (let t = first; t === first || t < to; t += hour) {
      const overlap = Math.max(0, Math.min(to, t + hour) - Math.max(from, t));
      const share = length === 0 ? 1 : overlap / length;
      add(t, {
        receivedBytes: Math.round(session.receivedBytes * share),
        transmittedBytes: Math.round(session.transmittedBytes * share),
        activeMinutes: overlap / 60_000,
      });
    }
  }
  return hours;
}

/** The traffic of the hour that starts at `start`; nothing when the tunnel did not run. */
export function hourOf(byHour: Map<number, HourOfTraffic>, start: Date): HourOfTraffic {
  return byHour.get(start.getTime()) ?? noTraffic;
}

/** The starts of the whole hours from the hour of `from` up to, not including, `to`. */
export function hourStarts(from: Date, to: Date): Date[] {
  const starts: Date[] = [];
  for (let t = Math.floor(from.getTime() / hour) * hour; t < to.getTime(); t += hour) {
    starts.push(new Date(t));
  }
  return starts;
}

export type AggregationInterval = "hour" | "day" | "week" | "month";

/** The start of the bucket of an interval that holds a time (weeks start on Monday, UTC). */
export function bucketStart(time: Date, interval: AggregationInterval): Date {
  const d = new Date(time.getTime());
  d.setUTCMinutes(0, 0, 0);
  if (interval === "hour") return d;
  d.setUTCHours(0);
  if (interval === "day") return d;
  if (interval === "week") {
    d.setUTCDate(d.getUTCDate() - ((d.getUTCDay() + 6) % 7));
    return d;
  }
  d.setUTCDate(1);
  return d;
}

/** A bucket start as the service writes it: "2024-03-07 10:00:00+0000". */
export function bucketText(start: Date): string {
  return `${start.toISOString().slice(0, 19).replace("T", " ")}+0000`;
}
