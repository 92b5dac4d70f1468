import { Hono } from "hono";
import type { ApiContext } from "../api_env";
import { errorReply } from "../error_body";
import { BodyReader, jsonObjectBody, notJsonObject } from "../validation";

/**
 * What the VPN servers count of a device's tunnel, under "/__dev/tunnel": the application's
 * tunnel stand-in reports each session at its end with "POST /sessions", named by the
 * tunnel's WireGuard public key, so the usage figures grow with the tunnel's own traffic.
 * Before it carries anything the tunnel makes its handshake with "POST /handshakes": a
 * server answers (204) only the key of a device that it serves, as a real one would, and
 * refuses (403) a deleted device's key or a server the device is not on.
 */
export function tunnelSessionRoutes({ state }: ApiContext): Hono {
  const routes = new Hono({ strict: false });
  routes.post("/handshakes", async (c) => {
    const body = await jsonObjectBody(c);
    if (body === undefined) return notJsonObject(c);
    const reader = new BodyReader(body);
    const publicKey = reader.text("public_key", { required: true, maxLength: 64 });
    const peerPublicKey = reader.text("peer_public_key", { required: true, maxLength: 64 });
    if (!reader.errors.isEmpty || publicKey === undefined || peerPublicKey === undefined) {
      return reader.errors.reply(c);
    }
    const device = state.deviceByPublicKey(publicKey);
    const servers = device === undefined ? [] : state.serversOf(device);
    if (!servers.some((server) => server.public_key === peerPublicKey)) {
      return errorReply(c, 403, "handshake_refused", "No server here knows this key.");
    }
    return c.body(null, 204);
  });
  routes.post("/sessions", async (c) => {
    const body = await jsonObjectBody(c);
    if (body === undefined) return notJsonObject(c);
    const reader = new BodyReader(body);
    const publicKey = reader.text("public_key", { required: true, maxLength: 64 });
    const time = (key: string) => {
      const text = reader.text(key, { required: true, maxLength: 40 });
      const date = text === undefined ? undefined : new Date(text);
      if (date !== undefined && Number.isNaN(date.getTime())) {
        reader.errors.add(key, "invalid", "Enter a valid date/time.");
        return undefined;
      }
      return date;
    };
    const count = (key: string) => {
      const value = reader.integer(key);
      if (value === undefined || value < 0) {
        reader.errors.add(key, "invalid", "A count of bytes is required.");
        return undefined;
      }
      return value;
    };
    const startedAt = time("started_at");
    const endedAt = time("ended_at");
    const received = count("received_bytes");
    const transmitted = count("transmitted_bytes");
    if (startedAt && endedAt && endedAt < startedAt) {
      reader.errors.add("ended_at", "invalid", "A session ends after it starts.");
    }
    if (
      !reader.errors.isEmpty ||
      publicKey === undefined ||
      startedAt === undefined ||
      endedAt === undefined ||
      received === undefined ||
      transmitted === undefined
    ) {
      return reader.errors.reply(c);
    }
    const device = state.deviceByPublicKey(publicKey);
    if (device === undefined) return errorReply(c, 404, "not_found", "No device has this key.");
    device.sessions.push({
      startedAt,
      endedAt,
      receivedBytes: received,
      transmittedBytes: transmitted,
    });
    return c.body(null, 204);
  });
  return routes;
}
