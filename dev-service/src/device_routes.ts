/*
 * Answers the HTTP requests for a signed-in user's devices, the list of locations and the traffic
 * figures. Each handler takes the user from the request context and works on that user's own
 * device map, so there is no way here to name another user's device. Create and update share one
 * body check that gathers field errors in the reader, and nothing is stored until those errors and
 * the location grant have been looked at. The two statistics handlers change nothing: they derive
 * hourly figures from each device's recorded sessions, and the usage handler then adds these up
 * into larger intervals.
 */
import type { Context, Hono } from "hono";
import type { ApiContext, ApiEnv } from "./api_env";
import { errorReply } from "./error_body";
import { deviceJson, locationJson, wireGuardJson } from "./json_forms";
import { pagedReply } from "./paging";
import type { DeviceRecord, ServiceUser } from "./service_state";
import {
  type AggregationInterval,
  bucketStart,
  bucketText,
  hourOf,
  hourStarts,
  trafficByHour,
} from "./statistics";
import { BodyReader, FieldErrors, jsonObjectBody, notJsonObject } from "./validation";

const deviceTypes = ["ios", "ipados", "watchos", "macos", "android", "wp", "other"];
const intervals: readonly AggregationInterval[] = ["hour", "day", "week", "month"];
const recentlyActiveMs = 24 * 3_600_000;
/**
 * Detailed figures come one entry per hour, so 31 days amount to about 744 entries in a reply.
 */
const maxStatsSpanMs = 31 * 24 * 3_600_000;
/**
 * A cap on the entries of a usage reply. It bites for hourly sums: 2,000 hours are a little over
 * 83 days, while a whole year by day stays far below it.
 */
const maxBuckets = 2_000;
/**
 * 366 days rather than 365, so that a leap year still fits.
 */
const maxUsageSpanMs = 366 * 24 * 3_600_000;

/**
 * Looks only among the signed-in user's devices, so the ID of someone else's device gives
 * undefined and the caller answers 404, just as for an ID that does not exist.
 */
function deviceOf(c: Context<ApiEnv>): DeviceRecord | undefined {
  return c.get("serviceUser").devices.get(c.req.param("deviceID") ?? "");
}

function notFound(c: Context) {
  return errorReply(c, 404, "not_found", "Not found.");
}

/** A device goes only to a location that the account's grants open. */
function premiumLocationRefusal(c: Context) {
  const message = "This location is available with a premium subscription.";
  return errorReply(c, 403, "permission_denied", message, [
    { code: "location_requires_premium", message },
  ]);
}

/** The members of a create or update body, checked; the errors are collected in the reader. */
function readDeviceFields(
  reader: BodyReader,
  context: ApiContext,
  user: ServiceUser,
  current?: DeviceRecord,
) {
  const { state } = context;
  // A member that stays undefined counts as not sent: the checks below skip it and an update
  // leaves the stored value alone. The function returns its fields even after errors, so callers
  // must look at reader.errors before using them.
  const fields = {
    externalKey: reader.text("external_key", { maxLength: 255 }),
    name: reader.text("name", { maxLength: 128 }),
    locationId: reader.text("location"),
    torOver: reader.boolean("tor_over"),
    connectionModeId: reader.text("connection_mode"),
    randomServer: reader.boolean("random_server"),
    routeGlobalNet: reader.boolean("route_global_net"),
    adBlocker: reader.boolean("ad_blocker"),
    malwareBlocker: reader.boolean("malware_blocker"),
    type: undefined as string | undefined,
    info: undefined as Record<string, string> | undefined,
  };
  if (fields.locationId !== undefined && state.location(fields.locationId) === undefined) {
    reader.errors.add("location", "does_not_exist", "No such location.");
  }
  if (
    fields.connectionModeId !== undefined &&
    !state.catalogue.connectionModes.some((mode) => mode.id === fields.connectionModeId)
  ) {
    reader.errors.add("connection_mode", "does_not_exist", "No such connection mode.");
  }
  // External keys are unique within one user's devices, not across users. An update passes its own
  // device as current, which is left out of the comparison so that a client may send the unchanged
  // key again.
  if (
    fields.externalKey !== undefined &&
    [...user.devices.values()].some(
      (device) => device !== current && device.externalKey === fields.externalKey,
    )
  ) {
    reader.errors.add("external_key", "unique", "A device with this external key already exists.");
  }
  // The type and the free-form texts sit together in one object, for example type "ios" beside an
  // inner info of names and values. Both parts are checked, so one request can collect an error
  // for each.
  const info = reader.object("info");
  if (info !== undefined) {
    const type = info.type;
    if (typeof type !== "string" || !deviceTypes.includes(type)) {
      reader.errors.add("info", "invalid_choice", "The device type is not one of the known ones.");
    } else {
      fields.type = type;
    }
    // A missing or null inner map becomes an empty one and passes, so a client may send the type
    // alone.
    const map = info.info ?? {};
    // An array is also an "object" to typeof, and an array of strings would pass the value check,
    // so it needs its own test.
    if (
      typeof map !== "object" ||
      map === null ||
      Array.isArray(map) ||
      Object.values(map).some((value) => typeof value !== "string")
    ) {
      reader.errors.add("info", "invalid", "The device information must map texts to texts.");
    } else {
      fields.info = map as Record<string, string>;
    }
  }
  return fields;
}

function parseTime(text: string | undefined): Date | undefined {
  // The pattern demands a leading year, month and day because the Date constructor also takes
  // looser, engine-dependent texts. What follows the day is left to Date, and a text it cannot
  // read ends as undefined below.
  if (text === undefined || !/^\d{4}-\d{2}-\d{2}/.test(text)) return undefined;
  const time = new Date(text);
  return Number.isNaN(time.getTime()) ? undefined : time;
}

function parseDay(text: string | undefined): Date | undefined {
  if (text === undefined || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return undefined;
  const day = new Date(`${text}T00:00:00Z`);
  // The NaN test must come first, since toISOString throws on an invalid date. Comparing the text
  // with the parsed day then refuses days that Date rolls over, such as 30 February turning into a
  // day in March.
  return Number.isNaN(day.getTime()) || day.toISOString().slice(0, 10) !== text ? undefined : day;
}

/** The user's devices, found by name, key or recent activity, and a new one. */
function deviceListRoutes(api: Hono<ApiEnv>, context: ApiContext): void {
  const { state } = context;

  api.get("/devices", (c) => {
    const user = c.get("serviceUser");
    const q = c.req.query("q")?.trim().toLowerCase();
    const externalKey = c.req.query("external_key");
    const recently = c.req.query("recently_active");
    if (recently !== undefined && recently !== "true" && recently !== "false") {
      const errors = new FieldErrors();
      errors.add("recently_active", "invalid", "Must be a valid boolean.");
      return errors.reply(c);
    }
    // Read once, so that every device is measured against the same instant.
    const now = state.now().getTime();
    // The filters combine: a device stays in the list only if it passes each one that was sent.
    const devices = [...user.devices.values()].filter((device) => {
      if (externalKey !== undefined && device.externalKey !== externalKey) return false;
      // A search text that is empty after trimming is falsy and filters nothing. Name and ID are
      // searched as one lower-case text, matching the lower-cased query.
      if (q && !`${device.name ?? ""} ${device.id}`.toLowerCase().includes(q)) return false;
      if (recently !== undefined) {
        const active = now - device.lastActiveAt.getTime() < recentlyActiveMs;
        // "false" selects the inactive devices rather than switching the filter off. A device last
        // active exactly 24 hours ago counts as inactive, because the comparison is strict.
        if (active !== (recently === "true")) return false;
      }
      return true;
    });
    return pagedReply(
      c,
      devices,
      (device) => deviceJson(state, user, device, { withWireGuard: false }),
      20,
    );
  });

  api.post("/devices", async (c) => {
    const body = await jsonObjectBody(c);
    if (body === undefined) return notJsonObject(c);
    const user = c.get("serviceUser");
    const reader = new BodyReader(body);
    const fields = readDeviceFields(reader, context, user);
    if (!reader.errors.isEmpty) return reader.errors.reply(c);
    // Comes after the field errors, so an unknown location is reported as a bad field and a 403 is
    // left for a location that exists but is closed to this account.
    if (fields.locationId !== undefined && !state.allowsLocation(user, fields.locationId)) {
      return premiumLocationRefusal(c);
    }
    const device = state.createDevice(user, fields);
    return c.json(deviceJson(state, user, device, { withWireGuard: true }), 201);
  });
}

/** One device: read, changed (settings, location), deleted, and its WireGuard settings. */
function deviceRecordRoutes(api: Hono<ApiEnv>, context: ApiContext): void {
  const { state } = context;

  api.get("/devices/:deviceID", (c) => {
    const device = deviceOf(c);
    if (device === undefined) return notFound(c);
    return c.json(deviceJson(state, c.get("serviceUser"), device, { withWireGuard: true }));
  });

  api.patch("/devices/:deviceID", async (c) => {
    const device = deviceOf(c);
    if (device === undefined) return notFound(c);
    const body = await jsonObjectBody(c);
    if (body === undefined) return notJsonObject(c);
    const reader = new BodyReader(body);
    const user = c.get("serviceUser");
    const fields = readDeviceFields(reader, context, user, device);
    // Repeating the stored key is accepted and any other value is refused, including a first key
    // for a device that was created without one.
    if (fields.externalKey !== undefined && fields.externalKey !== device.externalKey) {
      reader.errors.add("external_key", "read_only", "The external key cannot change.");
    }
    if (!reader.errors.isEmpty) return reader.errors.reply(c);
    if (fields.locationId !== undefined && !state.allowsLocation(user, fields.locationId)) {
      return premiumLocationRefusal(c);
    }
    // From here on the device changes in place, so every refusal has to stay above this line; a
    // rejected update then leaves it untouched. The tests compare with undefined because false is
    // a real value that turns a setting off.
    if (fields.name !== undefined) device.name = fields.name;
    if (fields.torOver !== undefined) device.torOver = fields.torOver;
    if (fields.adBlocker !== undefined) device.adBlocker = fields.adBlocker;
    if (fields.malwareBlocker !== undefined) device.malwareBlocker = fields.malwareBlocker;
    if (fields.routeGlobalNet !== undefined) device.routeGlobalNet = fields.routeGlobalNet;
    if (fields.connectionModeId !== undefined) device.connectionModeId = fields.connectionModeId;
    // Sending random_server alone passes the current location on, which asks for another server in
    // the same place. Sending false without a location moves nothing.
    if (reader.has("location") || fields.randomServer) {
      state.moveDevice(
        device,
        fields.locationId ?? device.locationId,
        fields.randomServer ?? false,
      );
    }
    // Every accepted update counts as activity, even one with an empty object, and so affects the
    // recently_active filter.
    device.lastActiveAt = state.now();
    return c.json(deviceJson(state, user, device, { withWireGuard: true }));
  });

  api.delete("/devices/:deviceID", (c) => {
    const device = deviceOf(c);
    if (device === undefined) return notFound(c);
    c.get("serviceUser").devices.delete(device.id);
    return c.body(null, 204);
  });

  api.get("/devices/:deviceID/wireguards/:wireGuardID", (c) => {
    const device = deviceOf(c);
    // A device has a single WireGuard profile, whose ID is "default"; other IDs get the same 404
    // as an unknown device.
    if (device === undefined || c.req.param("wireGuardID") !== "default") return notFound(c);
    return c.json(wireGuardJson(state, c.get("serviceUser"), device));
  });
}

/** A device's figures hour by hour, from its creation on. */
function detailStatsRoutes(api: Hono<ApiEnv>, context: ApiContext): void {
  const { state } = context;

  api.get("/devices/:deviceID/detail-stats", (c) => {
    const device = deviceOf(c);
    if (device === undefined) return notFound(c);
    const errors = new FieldErrors();
    const after = parseTime(c.req.query("date_time_after"));
    const before = parseTime(c.req.query("date_time_before"));
    if (after === undefined) errors.add("date_time_after", "invalid", "Enter a valid date/time.");
    if (before === undefined) errors.add("date_time_before", "invalid", "Enter a valid date/time.");
    // Runs only when both times were readable, so a bad time is not reported a second time as a
    // bad period. Equal times are refused here.
    if (
      after &&
      before &&
      (before <= after || before.getTime() - after.getTime() > maxStatsSpanMs)
    ) {
      errors.add("date_time_before", "invalid", "The period must be positive and at most 31 days.");
    }
    // An undefined time has already added an error; testing for it again lets the compiler treat
    // both as dates below.
    if (!errors.isEmpty || after === undefined || before === undefined) return errors.reply(c);
    // Hours that have not happened yet are cut off, so a period reaching into the future ends at
    // the present.
    const until = new Date(Math.min(before.getTime(), state.now().getTime()));
    // The device has figures from its creation on, and only for what its tunnel carried.
    const from = new Date(Math.max(after.getTime(), device.createdAt.getTime()));
    // The sessions are spread over hours once, and each hour of the reply is then a lookup instead
    // of another pass over them.
    const byHour = trafficByHour(device.sessions);
    return c.json(
      hourStarts(from, until).map((start) => {
        const traffic = hourOf(byHour, start);
        return {
          id: `${device.id}/${start.toISOString()}`,
          connections: traffic.connections,
          received_bytes: traffic.receivedBytes,
          transmitted_bytes: traffic.transmittedBytes,
          blocked_ads: 0,
          blocked_malwares: 0,
          date: start.toISOString(),
        };
      }),
    );
  });
}

/** The data usage of the user's devices, or of some of them, summed by interval. */
function dataUsageRoutes(api: Hono<ApiEnv>, context: ApiContext): void {
  const { state } = context;

  api.get("/analytics/data-usage", (c) => {
    const user = c.get("serviceUser");
    const errors = new FieldErrors();
    const interval = c.req.query("aggr_interval") as AggregationInterval | undefined;
    // The cast above proves nothing about the query text; this test is what makes the interval
    // valid.
    if (interval === undefined || !intervals.includes(interval)) {
      errors.add("aggr_interval", "invalid_choice", "Choose one of hour, day, week, month.");
    }
    const after = parseDay(c.req.query("date_after"));
    const before = parseDay(c.req.query("date_before"));
    if (after === undefined) errors.add("date_after", "invalid", "Enter a valid date.");
    if (before === undefined) errors.add("date_before", "invalid", "Enter a valid date.");
    // Unlike the detailed figures, the two dates may be equal, because the last day is counted in
    // full further down.
    if (
      after &&
      before &&
      (before < after || before.getTime() - after.getTime() > maxUsageSpanMs)
    ) {
      errors.add("date_before", "invalid", "The period must be positive and at most a year.");
    }
    const ids = c.req.queries("device__in");
    const devices =
      ids === undefined
        ? [...user.devices.values()]
        : ids.map((id) => user.devices.get(id)).filter((d): d is DeviceRecord => d !== undefined);
    // Unknown IDs were dropped while looking up, so a shorter list means that at least one was not
    // this user's. The whole request is then refused instead of summing the rest.
    if (ids !== undefined && devices.length !== ids.length) {
      errors.add("device__in", "does_not_exist", "No such device.");
    }
    if (!errors.isEmpty || interval === undefined || !after || !before) return errors.reply(c);
    // Adding 86,400,000 ms, one day, makes the end date inclusive: the same date twice covers 24
    // hours. The present is the upper limit.
    const end = new Date(Math.min(before.getTime() + 86_400_000, state.now().getTime()));
    // Usage starts when the first of the devices was made, and is what their tunnels carried.
    const born = Math.min(...devices.map((device) => device.createdAt.getTime()));
    const hours = hourStarts(new Date(Math.max(after.getTime(), born)), end);
    const byDevice = devices.map((device) => trafficByHour(device.sessions));
    // Keyed by the start in milliseconds, because a Map compares Date objects by identity and two
    // equal starts would make two buckets.
    const buckets = new Map<number, { rx: number; tx: number; minutes: number }>();
    for (const start of hours) {
      // With "day", the hours of one day share a key and add up in one bucket. An hour without
      // traffic still creates its bucket, so quiet intervals appear with zeros.
      const key = bucketStart(start, interval).getTime();
      const bucket = buckets.get(key) ?? { rx: 0, tx: 0, minutes: 0 };
      for (const byHour of byDevice) {
        const traffic = hourOf(byHour, start);
        bucket.rx += traffic.receivedBytes;
        bucket.tx += traffic.transmittedBytes;
        bucket.minutes += traffic.activeMinutes;
      }
      buckets.set(key, bucket);
      // Checked inside the loop so that the work stops at bucket 2,001 instead of running through
      // the rest of a long period.
      if (buckets.size > maxBuckets) {
        errors.add("aggr_interval", "too_many", "The period holds too many intervals.");
        return errors.reply(c);
      }
    }
    // The reply names a device only when the sums belong to exactly one, whether it was asked for
    // or is the user's sole device.
    const single = devices.length === 1 ? devices[0] : undefined;
    // A Map keeps insertion order, so the entries follow the order of the hours above.
    return c.json(
      [...buckets].map(([start, bucket]) => ({
        aggr_interval: bucketText(new Date(start)),
        ...(single ? { device_id: single.id, device_name: single.name ?? single.id } : {}),
        received_bytes: bucket.rx,
        transmitted_bytes: bucket.tx,
        total_bytes: bucket.rx + bucket.tx,
        usage_time: Math.round(bucket.minutes),
      })),
    );
  });
}

/** "/devices/…", "/locations/" and "/analytics/data-usage/". */
export function deviceRoutes(api: Hono<ApiEnv>, context: ApiContext): void {
  const { state } = context;

  // Lists the whole catalogue, including locations the account may not use; the grant is checked
  // when a device is created or moved.
  api.get("/locations", (c) => c.json(state.catalogue.locations.map(locationJson)));
  deviceListRoutes(api, context);
  deviceRecordRoutes(api, context);
  detailStatsRoutes(api, context);
  dataUsageRoutes(api, context);
}
