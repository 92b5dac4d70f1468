import { createHash } from "node:crypto";
import type { HourFixture } from "./catalogue";

const hour = 3_600_000;

/** One hour of a device's traffic, from the fixture's day profile, varied per device and hour. */
export function hourOfTraffic(
  hours: readonly HourFixture[],
  deviceId: string,
  start: Date,
): HourFixture {
  const base = hours[start.getUTCHours() % Math.max(1, hours.length)];
  if (base === undefined) {
    return {
      received_bytes: 0,
      transmitted_bytes: 0,
      connections: 0,
      blocked_ads: 0,
      blocked_malwares: 0,
      active_minutes: 0,
    };
  }
  const digest = createHash("sha256").update(`${deviceId}/${start.getTime()}`).digest();
  // The same device and hour always give the same figures, within a fifth of the profile.
  const factor = 0.8 + (digest.readUInt16BE(0) / 0xffff) * 0.4;
  const scale = (n: number) => Math.round(n * factor);
  return {
    received_bytes: scale(base.received_bytes),
    transmitted_bytes: scale(base.transmitted_bytes),
    connections: scale(base.connections),
    blocked_ads: scale(base.blocked_ads),
    blocked_malwares: scale(base.blocked_malwares),
    active_minutes: Math.min(60, scale(base.active_minutes)),
  };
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
