/*
 * Serves device requests from an in-memory list, so tests can run the real API client without a
 * network. The transport records a request, yields once, then takes the first matching scripted
 * reply or routes the request to the list. Adding a device and moving one to another server draw
 * on the same counter, which keeps generated ids and hosts distinct. Scripted replies bypass the
 * list, so a scripted success changes no device.
 */
import { ApiClient, type DevicesApi, standardSerializers } from "../api";
import type { Transport } from "../api/client/transport";
import { jsonReply, type ScriptedAnswer, ScriptedTransport } from "./scripted_transport";

type Json = Record<string, unknown>;

/** One request the fake service was sent, with its JSON body read back. */
export interface DevicesServiceRequest {
  /**
   * Matched by strict equality, in scripts and in `requestsTo`, so the case has to be the one the
   * client sends.
   */
  readonly method: string;
  /**
   * The path without its leading "/v2" and without the query: "/v2/devices/device-1/" is kept as
   * "/devices/device-1/".
   */
  readonly path: string;
  readonly query: URLSearchParams;
  /**
   * Undefined when the request had no string body.
   */
  readonly body: Json | undefined;
}

export const fakeLocations: Readonly<Record<string, Json>> = {
  "de-fra": {
    id: "de-fra",
    name: "Frankfurt",
    latitude: 50.11,
    longitude: 8.68,
    country: { id: "de", name: "Germany", emoji: "🇩🇪" },
  },
  "us-nyc": {
    id: "us-nyc",
    name: "New York",
    latitude: 40.71,
    longitude: -74.0,
    country: { id: "us", name: "United States", emoji: "🇺🇸" },
  },
};

/**
 * The service's device endpoints in memory, as a transport for `ApiClient`. It keeps the
 * devices of one account, gives each a WireGuard profile with one peer, and applies every
 * update; `answerNext` makes it give one scripted reply instead. Unlike the real service it
 * accepts a second device with the same external key, so a test sees duplicates made.
 */
export class FakeDevicesService {
  readonly devices: Json[] = [];
  readonly requests: DevicesServiceRequest[] = [];
  stats: Json[] = [];
  /**
   * Replies still waiting, in the order they were added; each is removed when used.
   */
  readonly #scripted: { method: string; path: RegExp; answer: ScriptedAnswer }[] = [];
  #next = 1;

  /** A device the account already has; fields given replace the defaults. */
  addDevice(fields: Json = {}): Json {
    const n = this.#next++;
    const device: Json = {
      id: `device-${n}`,
      name: `Device ${n}`,
      ips: [`fd00::${n}/128`, `10.0.0.${n}/32`],
      dns: ["10.0.0.1", "fd00::1"],
      tor_over: false,
      route_global_net: true,
      wireguard: {
        id: "default",
        priv_key: `cHJpdmF0ZS1rZXktJHtufS0wMDAwMDAwMDAwMDAwMDA${n}=`,
        pub_key: `public-key-${n}`,
        peers: [peer("de-fra-1", n)],
      },
      location: fakeLocations["de-fra"],
      servers: [{ host: "de-fra-1.vpn.test", network_services: [] }],
      last_active_at: "2024-03-07T10:00:00.000Z",
      type: "android",
      ...fields,
    };
    // The list holds the same object that is returned, so a test that edits it changes what later
    // requests see, and a PATCH shows up in the test's own reference.
    this.devices.push(device);
    return device;
  }

  /** The next request of that method whose path matches gets this reply. */
  answerNext(method: string, path: RegExp, answer: ScriptedAnswer): this {
    this.#scripted.push({ method, path, answer });
    return this;
  }

  /**
   * A string has to equal the whole path, while a pattern may match part of it. Requests that got
   * a scripted reply are included.
   */
  requestsTo(method: string, path: string | RegExp): DevicesServiceRequest[] {
    return this.requests.filter(
      (r) =>
        r.method === method && (typeof path === "string" ? r.path === path : path.test(r.path)),
    );
  }

  devicesApi(): DevicesApi {
    return new ApiClient({
      origin: "https://api.korvani.test",
      serializers: standardSerializers,
      transport: this.transport,
    }).getDevicesApi();
  }

  readonly transport: Transport = async (request) => {
    const url = new URL(request.url);
    const path = url.pathname.replace(/^\/v2/, "");
    const body = typeof request.body === "string" ? (JSON.parse(request.body) as Json) : undefined;
    // Recorded before the wait, so a test can see a request that is still unanswered.
    this.requests.push({ method: request.method, path, query: url.searchParams, body });
    // Let other callers run in between, as a real exchange would.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Looked up after the wait, so a reply scripted while the request was pending still applies.
    // The earliest added match wins.
    const index = this.#scripted.findIndex((s) => s.method === request.method && s.path.test(path));
    const [scripted] = index >= 0 ? this.#scripted.splice(index, 1) : [];
    const answer = scripted
      ? scripted.answer
      : this.#answer(request.method, path, url.searchParams, body);
    // A transport built for this one request turns the answer into a response, so scripted and
    // computed answers take the same route.
    return new ScriptedTransport(answer).transport(request);
  };

  #answer(method: string, path: string, query: URLSearchParams, body: Json | undefined) {
    const notFound = jsonReply(404, { code: "not_found", message: "Not found." });
    if (path === "/devices/" && method === "GET") {
      const key = query.get("external_key");
      // Without an `external_key` parameter the whole list is returned; with one, each device that
      // has exactly that key, possibly none.
      return jsonReply(
        200,
        this.devices.filter((d) => key === null || d.external_key === key),
      );
    }
    if (path === "/devices/" && method === "POST") {
      const device = this.addDevice({ external_key: body?.external_key, name: body?.name });
      return jsonReply(201, device);
    }
    // Splits "/devices/device-1/wireguards/default/" into "device-1" and "wireguards/default/". A
    // bare "/devices/device-1/" leaves an empty rest, which stands for the device itself.
    const match = /^\/devices\/([^/]+)\/(.*)$/.exec(path);
    const device = this.devices.find((d) => d.id === match?.[1]);
    if (!match || !device) return notFound;
    const rest = match[2];
    if (rest === "" && method === "GET") return jsonReply(200, device);
    if (rest === "" && method === "DELETE") {
      this.devices.splice(this.devices.indexOf(device), 1);
      return { status: 204 } satisfies ScriptedAnswer;
    }
    if (rest === "" && method === "PATCH") {
      this.#apply(device, body ?? {});
      return jsonReply(200, device);
    }
    if (rest === "wireguards/default/" && method === "GET") return jsonReply(200, device.wireguard);
    // The same `stats` are served for whichever known device is asked about.
    if (rest === "detail-stats/" && method === "GET") return jsonReply(200, this.stats);
    return notFound;
  }

  #apply(device: Json, changes: Json): void {
    // Only these switches are copied, and only when present, so an explicit false is applied while
    // an absent key keeps its value.
    for (const key of ["tor_over", "ad_blocker", "malware_blocker", "route_global_net"]) {
      if (key in changes) device[key] = changes[key];
    }
    // The id has to be a key of `fakeLocations`, because the host below is built from the stored
    // location.
    if (typeof changes.location === "string") device.location = fakeLocations[changes.location];
    // `random_server` keeps the location but still moves the device to a new server.
    if ("location" in changes || changes.random_server === true) {
      const wireguard = device.wireguard as Json;
      // With one device added the counter is 2, so a move to "us-nyc" gives the host "us-nyc-2"
      // and leaves the counter at 3. Peer and server entry share this host, so they are replaced
      // together.
      const host = `${(device.location as Json).id}-${this.#next++}`;
      wireguard.peers = [peer(host, this.#next)];
      device.servers = [{ host: `${host}.vpn.test`, network_services: [] }];
    }
  }
}

function peer(host: string, n: number): Json {
  return {
    pub_key: `peer-key-${host}`,
    ps_key: `cHJlc2hhcmVkLSR7bn0tMDAwMDAwMDAwMDAwMDAwMD${n}=`,
    endpoint: `${host}.vpn.test:51820`,
    allowed_ips: ["0.0.0.0/0", "::/0"],
  };
}
