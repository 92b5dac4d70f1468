/*
 * Runs the service behind the plug-in's own client class, so replies, error codes and status
 * events are checked as the application would meet them. `start` builds a service with a memory
 * store, a fixed switching delay and no link to other tabs; `installed` adds one valid tunnel to
 * it. Time stands still until the fake clock is advanced, so a test asks for a switch and then
 * waits it out with `delay`. A reload is played by a second service over the same store, once the
 * first has flushed its writes.
 */
import "fake-indexeddb/auto";
import { base64Decode, base64Encode } from "@bufbuild/protobuf/wire";
import type { Subscription } from "rxjs";
import { captureLog } from "../../test_support/log_capture";
import {
  SplitTunnelingOption,
  WireGuardTunnelStatus as Status,
  TunnelErrorCode,
  TunnelState,
  type WireGuard,
  WireGuardPlugin,
} from "../../tunnel_plugin";
import { PlatformException } from "../../tunnel_plugin/platform_exception";
import {
  handshakeRetryMs,
  LocalTunnelService,
  type LocalTunnelServiceOptions,
} from "./local_tunnel_service";
import type { TunnelSessionReport } from "./session_reports";
import { receivedPerSecond, transmittedPerSecond } from "./traffic_meter";
import {
  IndexedDbTunnelServiceStore,
  MemoryTunnelServiceStore,
  type TunnelServiceStore,
} from "./tunnel_service_store";

// Alice's key pair and Bob's public key from the X25519 test vectors of RFC 7748.
const privateKey = "dwfdEzIKpN08UxAdMmUyMz8GB5lxoQdroFr5aF10XLh=";
/**
 * What the service must derive from `privateKey`; the tests never hand it over.
 */
const publicKey = "hSDwCYkwp1R0i33ctD73Wg2/Og0mOBr066SpjqqbTmo=";
const peerKey = "3p7bfXt9wbTTW2HC7OQ1Nz+DQ8hbeGdNrfx+FG+IK08=";
const presharedKey = "BwcHBwcHBwcHBwcHBwcHBwcHBwcHBwcHBwcHBwcHBwc=";
/**
 * The log test spells this name out in its expected lines, so the two must change together.
 */
const name = "Korvani";
/**
 * Milliseconds each switch takes in these tests; advancing the clock by this much finishes exactly
 * the switch under way.
 */
const delay = 1000;

/**
 * Builds a new object on each call, so a test can change its configuration in place without
 * touching another's, and two calls give equal but not identical configurations.
 */
function korvaniConfig(): WireGuard.TunnelConfig {
  return {
    $typeName: "wireguard.TunnelConfig",
    interface: {
      $typeName: "wireguard.InterfaceConfig",
      privateKey,
      addresses: ["10.8.0.2/32", "fd00::2/128"],
      dns: ["10.8.0.1"],
      listenPort: 0,
      mtu: 1420,
    },
    peers: [korvaniPeer()],
  };
}

/**
 * A peer that can carry traffic: it has both an endpoint and allowed IPs. Tests take one of them
 * away to get a tunnel that never comes up.
 */
function korvaniPeer(): WireGuard.PeerConfig {
  return {
    $typeName: "wireguard.PeerConfig",
    publicKey: peerKey,
    presharedKey,
    endpoint: "nl1.vpn.example.org:51820",
    allowedIps: ["0.0.0.0/0", "::/0"],
    persistentKeepalive: 25,
  };
}

/**
 * Gives one character per byte, so raw bytes can be searched for with `includes`. Each byte is
 * passed as an argument of its own, which suits short arrays only.
 */
function latin1(bytes: Uint8Array): string {
  return String.fromCharCode(...bytes);
}

async function inflate(zlib: Uint8Array): Promise<Uint8Array> {
  // PNG image data is in zlib format, which `DecompressionStream` calls "deflate"; "deflate-raw"
  // would expect data without the zlib header.
  const stream = new Blob([zlib as BlobPart])
    .stream()
    .pipeThrough(new DecompressionStream("deflate"));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}

/**
 * Filled by `start` and emptied after each test, so nothing of one test goes on listening or
 * running in the next.
 */
let subscriptions: Subscription[] = [];
let services: LocalTunnelService[] = [];

/**
 * Starts a service with its plug-in client and gives back shorthands for the calls the tests make
 * most. `options` is spread last, so it replaces the defaults given here, even with an explicit
 * `undefined`.
 */
function start(options: LocalTunnelServiceOptions = {}) {
  const service = new LocalTunnelService({
    store: new MemoryTunnelServiceStore(),
    // Replaces the service's random delay, so that a test knows to the millisecond when a switch
    // ends.
    transitionDelayMs: () => delay,
    sharedChannel: null,
    ...options,
  });
  services.push(service);
  const plugin = new WireGuardPlugin(service.plugin);
  // The subscription below goes on filling this very array. Tests therefore forget earlier events
  // with `events.length = 0`; assigning a new array would cut them off from later ones.
  const events: Status[] = [];
  subscriptions.push(plugin.tunnelActivity.subscribe((a) => events.push(a.tunnel!.status)));
  // Rejects like the plug-in call itself when the tunnel does not exist, which several tests use
  // to show that it is gone.
  const status = async (tunnel = name) =>
    (await plugin.getTunnelDispatch({ name: tunnel })).result?.status;
  const detail = async () => (await plugin.getTunnelDetailDispatch({ name })).result!;
  // Resolves to the status in the reply, which comes as the switch begins; its end shows only
  // after the clock has moved.
  const switchTo = (state: TunnelState, tunnel = name) =>
    plugin.setTunnelStateDispatch({ name: tunnel, state }).then((r) => r.result?.status);
  return { service, plugin, events, status, detail, switchTo };
}

/**
 * The tunnel is installed but still down when this resolves.
 */
async function installed(options: LocalTunnelServiceOptions = {}) {
  const started = start(options);
  await started.plugin.setTunnelDispatch({ name, config: korvaniConfig() });
  return started;
}

/**
 * Turns the expected rejection into a value. A call that succeeds yields `undefined` and fails the
 * check below, so a test cannot pass because nothing was thrown.
 */
async function failureOf(call: Promise<unknown>): Promise<PlatformException> {
  const failure = await call.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(failure).toBeInstanceOf(PlatformException);
  return failure as PlatformException;
}

beforeEach(() => {
  captureLog();
  // Only these three are faked, and timers and date move together. Promises and messages between
  // tabs still run by themselves. The fixed start makes every time stamp reproducible.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"], now: Date.UTC(2027, 0, 1) });
});

afterEach(() => {
  for (const subscription of subscriptions) subscription.unsubscribe();
  subscriptions = [];
  // Closed before the real timers come back, since whatever timers a service still holds were set
  // on the fake clock.
  for (const service of services) service.close();
  services = [];
  vi.useRealTimers();
});

describe("LocalTunnelService", () => {
  describe("serving the plug-in's methods", () => {
    it("installs, lists and describes a tunnel", async () => {
      const { plugin } = start();

      const set = await plugin.setTunnelDispatch({ name, config: korvaniConfig() });
      const got = await plugin.getTunnelDispatch({ name });
      const list = await plugin.listTunnelsDispatch({});
      const { result: detail } = await plugin.getTunnelDetailDispatch({ name });

      expect(set.result).toMatchObject({ name, status: Status.INACTIVE });
      expect(got.result).toMatchObject({ name, status: Status.INACTIVE });
      // The whole list is compared, so installing a tunnel must add one entry and no more.
      expect(list.result.map((t) => t.name)).toEqual([name]);
      expect(detail?.interface).toMatchObject({
        publicKey,
        addresses: ["10.8.0.2/32", "fd00::2/128"],
        dns: ["10.8.0.1"],
        mtu: 1420,
      });
      // The preshared key is reported only as being there or not, and a tunnel that was never up
      // has counted nothing.
      expect(detail?.peers).toEqual([
        expect.objectContaining({
          publicKey: peerKey,
          hasPresharedKey: true,
          endpoint: "nl1.vpn.example.org:51820",
          allowedIps: ["0.0.0.0/0", "::/0"],
          persistentKeepalive: 25,
          rxBytes: 0n,
        }),
      ]);
      // The whole detail is searched, so the key may not turn up in any field. `JSON.stringify`
      // throws on a bigint, hence the conversion of the byte counts to strings.
      expect(
        JSON.stringify(detail, (_, v) => (typeof v === "bigint" ? String(v) : v)),
      ).not.toContain(privateKey);
    });

    it("keeps split-tunnelling settings, without repeated package names", async () => {
      const { plugin } = start();
      expect((await plugin.getSplitTunnelingDispatch({})).result).toMatchObject({
        enabled: false,
        option: SplitTunnelingOption.EXCLUDE,
        packageNames: [],
      });

      // The bank is named twice; its first mention keeps its place and the second is dropped.
      const set = await plugin.setSplitTunnelingDispatch({
        settings: {
          enabled: true,
          option: SplitTunnelingOption.INCLUDE,
          packageNames: ["org.example.bank", "org.example.mail", "org.example.bank"],
        },
      });

      const expected = {
        enabled: true,
        option: SplitTunnelingOption.INCLUDE,
        packageNames: ["org.example.bank", "org.example.mail"],
      };
      expect(set.result).toMatchObject(expected);
      // Read back as well, because the reply alone would not show that the settings were kept.
      expect((await plugin.getSplitTunnelingDispatch({})).result).toMatchObject(expected);
    });

    it.each([
      [
        "a package name that is not one",
        ["org.example.bank", "bank"],
        TunnelErrorCode.invalidPackageName,
      ],
      ["an unknown option", [], TunnelErrorCode.invalidConfig],
    ])("rejects split tunnelling with %s", async (_, packageNames, code) => {
      const { plugin } = start();
      // The row without packages is the one about the option: it sends 7, which the cast gets past
      // the type checker. The other row sends a valid option, so only its package name "bank" can
      // be at fault.
      const option = packageNames.length
        ? SplitTunnelingOption.EXCLUDE
        : (7 as SplitTunnelingOption);
      const failure = await failureOf(
        plugin.setSplitTunnelingDispatch({ settings: { enabled: true, option, packageNames } }),
      );
      expect(failure.code).toBe(code);
      // A refused call leaves the earlier settings as they were, here still switched off.
      expect((await plugin.getSplitTunnelingDispatch({})).result?.enabled).toBe(false);
    });

    it("lists installed applications by name and gives each one's PNG icon", async () => {
      const { plugin } = start();
      const { result: applications } = await plugin.listApplicationsDispatch({});
      const names = applications.map((a) => a.name);
      expect(names.length).toBeGreaterThan(5);
      // Sorts a copy, because `sort` works in place and would otherwise leave the list compared
      // with itself.
      expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));

      const [first] = applications;
      assert(first, "no application is listed");
      const { result: detail } = await plugin.getApplicationDetailDispatch({
        packageName: first.packageName,
      });

      expect(detail).toMatchObject({
        name: first.name,
        packageName: first.packageName,
      });
      const png = detail!.icon;
      // The eight bytes every PNG file begins with.
      expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
      // The icon may be a view into a larger buffer, so offsets have to count from its own first
      // byte.
      const view = new DataView(png.buffer, png.byteOffset);
      // After the 8-byte signature come the header chunk's length and type, 4 bytes each, so its
      // data starts at 16 with the width, followed by the height at 20.
      const [width, height] = [view.getUint32(16), view.getUint32(20)];
      // The image data must inflate to one filter byte and four bytes per pixel on each row.
      const idatLength = view.getUint32(33);
      // The header chunk ends at 33 (8 + 4 + 4 + 13 + 4). The next chunk's length is at 33, its
      // type at 37 and its data from 41. This relies on the image data being a single chunk right
      // behind the header.
      const pixels = await inflate(png.subarray(41, 41 + idatLength));
      expect(pixels.length).toBe(height * (width * 4 + 1));
    });

    it("fails an application that is not installed with application_does_not_exist", async () => {
      const { plugin } = start();
      const failure = await failureOf(
        plugin.getApplicationDetailDispatch({ packageName: "org.example.none" }),
      );
      expect(failure.code).toBe(TunnelErrorCode.applicationDoesNotExist);
    });

    it.each([
      ["get_tunnel", (p: WireGuardPlugin) => p.getTunnelDispatch({ name })],
      ["get_tunnel_detail", (p: WireGuardPlugin) => p.getTunnelDetailDispatch({ name })],
      [
        "set_tunnel_state",
        (p: WireGuardPlugin) => p.setTunnelStateDispatch({ name, state: TunnelState.UP }),
      ],
    ])("fails %s of a tunnel that does not exist with tunnel_does_not_exist", async (_, call) => {
      // Nothing is installed here, so each of the calls has to fail on the missing tunnel.
      const { plugin } = start();
      expect((await failureOf(call(plugin))).code).toBe(TunnelErrorCode.tunnelDoesNotExist);
    });

    it("refuses a tunnel state it does not know", async () => {
      // The tunnel exists, so the unknown state 9 is the only thing left to refuse.
      const { plugin } = await installed();
      const failure = await failureOf(
        plugin.setTunnelStateDispatch({ name, state: 9 as TunnelState }),
      );
      expect(failure.code).toBe(TunnelErrorCode.invalidTunnelState);
    });
  });

  describe("validating configurations", () => {
    // Changes the configuration in place; what the function returns is ignored, which lets the
    // rows be plain assignments.
    type Change = (config: WireGuard.TunnelConfig) => void;
    // Fails the test with a clear message if there is no first peer, rather than letting a row
    // change nothing.
    const peer = (config: WireGuard.TunnelConfig) => {
      const [first] = config.peers;
      assert(first, "the configuration has no peer");
      return first;
    };

    // Each row spoils one thing in an otherwise valid configuration, so the code it gets tells
    // which check refused it. Keys are tried at 31 and 33 bytes, either side of the 32 they need.
    // A peer listed twice counts as a wrong public key, since the key is what repeats.
    it.each<[string, Change, string]>([
      ["no interface", (c) => (c.interface = undefined), TunnelErrorCode.invalidConfig],
      [
        "a private key that is not base64",
        (c) => (c.interface!.privateKey = "not a key"),
        TunnelErrorCode.invalidPrivateKey,
      ],
      [
        "a 31-byte private key",
        (c) => (c.interface!.privateKey = base64Encode(new Uint8Array(31))),
        TunnelErrorCode.invalidPrivateKey,
      ],
      ["no address", (c) => (c.interface!.addresses = []), TunnelErrorCode.invalidAddress],
      [
        "an address without prefix",
        (c) => (c.interface!.addresses = ["10.8.0.2"]),
        TunnelErrorCode.invalidAddress,
      ],
      [
        "an IPv4 prefix above 32",
        (c) => (c.interface!.addresses = ["10.8.0.2/33"]),
        TunnelErrorCode.invalidAddress,
      ],
      [
        "an IPv6 address with two gaps",
        (c) => (c.interface!.addresses = ["fd00::1::2/128"]),
        TunnelErrorCode.invalidAddress,
      ],
      [
        "a DNS server with a port",
        (c) => (c.interface!.dns = ["10.8.0.1:53"]),
        TunnelErrorCode.invalidDns,
      ],
      ["an MTU too small for IP", (c) => (c.interface!.mtu = 500), TunnelErrorCode.invalidConfig],
      [
        "a listen port above 65535",
        (c) => (c.interface!.listenPort = 70000),
        TunnelErrorCode.invalidConfig,
      ],
      [
        "a peer key of 33 bytes",
        (c) => (peer(c).publicKey = base64Encode(new Uint8Array(33))),
        TunnelErrorCode.invalidPublicKey,
      ],
      [
        "the same peer twice",
        (c) => c.peers.push({ ...peer(c) }),
        TunnelErrorCode.invalidPublicKey,
      ],
      [
        "a preshared key that is not base64",
        (c) => (peer(c).presharedKey = "secret"),
        TunnelErrorCode.invalidPresharedKey,
      ],
      [
        "an endpoint without port",
        (c) => (peer(c).endpoint = "nl1.vpn.example.org"),
        TunnelErrorCode.invalidEndpoint,
      ],
      [
        "an endpoint on port 0",
        (c) => (peer(c).endpoint = "198.51.100.7:0"),
        TunnelErrorCode.invalidEndpoint,
      ],
      [
        "a bare IPv6 endpoint",
        (c) => (peer(c).endpoint = "2001:db8::7:51820"),
        TunnelErrorCode.invalidEndpoint,
      ],
      [
        "an allowed IP without prefix",
        (c) => (peer(c).allowedIps = ["0.0.0.0"]),
        TunnelErrorCode.invalidAllowedIp,
      ],
    ])("rejects %s", async (_, change, code) => {
      const { plugin, status } = start();
      const config = korvaniConfig();
      change(config);

      const failure = await failureOf(plugin.setTunnelDispatch({ name, config }));

      expect(failure.code).toBe(code);
      // A refused configuration must not be installed halfway: asking for the tunnel fails as if
      // it had never been sent.
      expect((await failureOf(status())).code).toBe(TunnelErrorCode.tunnelDoesNotExist);
      const { result: log } = await plugin.getLogsDispatch({});
      // The log names the error code but must not quote the private key from the configuration it
      // complains about.
      expect(log).toContain(code);
      expect(log).not.toContain(privateKey);
    });

    // One name is empty, one contains a space and one is 23 characters long; "Korvani" with its 7
    // letters is accepted elsewhere.
    it.each(["", "Korvani tunnel", "a-name-that-is-too-long"])(
      "rejects the tunnel name %j",
      async (badName) => {
        const { plugin } = start();
        const failure = await failureOf(
          plugin.setTunnelDispatch({ name: badName, config: korvaniConfig() }),
        );
        expect(failure.code).toBe(TunnelErrorCode.invalidTunnelName);
      },
    );

    // Counterparts of the refused rows: an IPv6 endpoint passes once its address is in brackets,
    // and 65535 is the highest port there is. A tunnel without peers can be installed too,
    // although it never comes up, as a later test shows.
    it.each<[string, Change]>([
      ["no peers, as signed out", (c) => (c.peers = [])],
      ["an IPv6 endpoint in brackets", (c) => (peer(c).endpoint = "[2001:db8::7]:51820")],
      ["an IPv4 endpoint", (c) => (peer(c).endpoint = "198.51.100.7:65535")],
      ["a peer without endpoint", (c) => (peer(c).endpoint = "")],
      ["no preshared key", (c) => (peer(c).presharedKey = "")],
      ["an IPv4-mapped address", (c) => (c.interface!.addresses = ["::ffff:10.8.0.2/128"])],
      [
        "a DNS search domain and an IPv6 server",
        (c) => (c.interface!.dns = ["corp.example.org", "2001:db8::53"]),
      ],
      ["the local address", (c) => (c.interface!.addresses = ["127.0.0.125/32"])],
    ])("accepts %s", async (_, change) => {
      const { plugin } = start();
      const config = korvaniConfig();
      change(config);
      const { result } = await plugin.setTunnelDispatch({ name, config });
      expect(result?.status).toBe(Status.INACTIVE);
    });
  });

  describe("switching a tunnel", () => {
    it("comes up through ACTIVATING and goes down through DEACTIVATING, telling each status", async () => {
      const { events, status, switchTo } = await installed();

      // The reply does not wait for the tunnel to be up; it already carries the passing status.
      expect(await switchTo(TunnelState.UP)).toBe(Status.ACTIVATING);
      // Stops one millisecond short of the delay, so this step and the next pin down the very
      // moment of the change.
      await vi.advanceTimersByTimeAsync(delay - 1);
      expect(await status()).toBe(Status.ACTIVATING);
      await vi.advanceTimersByTimeAsync(1);
      expect(await status()).toBe(Status.ACTIVE);

      expect(await switchTo(TunnelState.DOWN)).toBe(Status.DEACTIVATING);
      await vi.advanceTimersByTimeAsync(delay);

      expect(await status()).toBe(Status.INACTIVE);
      // The list begins with ACTIVATING: installing the tunnel and asking for its status send no
      // event.
      expect(events).toEqual([
        Status.ACTIVATING,
        Status.ACTIVE,
        Status.DEACTIVATING,
        Status.INACTIVE,
      ]);
    });

    // The columns after the title are the steps taken first, the request under test, the status in
    // its reply and the events from the request on. "settle" lets the switch under way finish;
    // without it the request arrives in the middle.
    it.each<[string, (TunnelState | "settle")[], TunnelState, Status, Status[]]>([
      [
        "DOWN while activating",
        [TunnelState.UP],
        TunnelState.DOWN,
        Status.DEACTIVATING,
        [Status.DEACTIVATING, Status.INACTIVE],
      ],
      [
        "UP while deactivating",
        [TunnelState.UP, "settle", TunnelState.DOWN],
        TunnelState.UP,
        Status.ACTIVATING,
        [Status.ACTIVATING, Status.ACTIVE],
      ],
      ["UP while active", [TunnelState.UP, "settle"], TunnelState.UP, Status.ACTIVE, []],
      ["DOWN while inactive", [], TunnelState.DOWN, Status.INACTIVE, []],
      [
        "RESTART while active",
        [TunnelState.UP, "settle"],
        TunnelState.RESTART,
        Status.RESTARTING,
        [Status.RESTARTING, Status.ACTIVE],
      ],
      [
        "RESTART while inactive",
        [],
        TunnelState.RESTART,
        Status.ACTIVATING,
        [Status.ACTIVATING, Status.ACTIVE],
      ],
    ])("handles %s", async (_, before, request, reply, after) => {
      const { events, status, switchTo } = await installed();
      for (const step of before) {
        if (step === "settle") await vi.advanceTimersByTimeAsync(delay);
        else await switchTo(step);
      }
      // Drops the events of the preparing steps, so that only the request's own are compared.
      events.length = 0;

      expect(await switchTo(request)).toBe(reply);
      await vi.advanceTimersByTimeAsync(delay);

      // DOWN while activating expects no ACTIVE in between, so the switch under way must be given
      // up and not finished first. A request for the state the tunnel is already in sends nothing.
      expect(events).toEqual(after);
      // Where no event is expected, the tunnel must still have the status it replied with.
      expect(await status()).toBe(after.at(-1) ?? reply);
    });

    it("restarts an active tunnel for a changed configuration, not for the same one", async () => {
      const { plugin, events, switchTo } = await installed();
      await switchTo(TunnelState.UP);
      await vi.advanceTimersByTimeAsync(delay);
      events.length = 0;

      // An equal configuration in a new object: what counts is its content, not its identity.
      await plugin.setTunnelDispatch({ name, config: korvaniConfig() });
      expect(events).toEqual([]);

      const moved = {
        ...korvaniConfig(),
        peers: [{ ...korvaniPeer(), endpoint: "de1.vpn.example.org:51820" }],
      };
      const { result } = await plugin.setTunnelDispatch({ name, config: moved });
      await vi.advanceTimersByTimeAsync(delay);

      // The reply to the new configuration already shows the restart, while the events tell how it
      // went on.
      expect(result?.status).toBe(Status.RESTARTING);
      expect(events).toEqual([Status.RESTARTING, Status.ACTIVE]);
      const { result: detail } = await plugin.getTunnelDetailDispatch({ name });
      expect(detail?.peers[0]?.endpoint).toBe("de1.vpn.example.org:51820");
    });

    it("restarts an active tunnel to apply new split-tunnelling settings", async () => {
      const { plugin, events, switchTo } = await installed();
      await switchTo(TunnelState.UP);
      await vi.advanceTimersByTimeAsync(delay);
      events.length = 0;

      // The tunnel's own configuration stays the same; the settings apply to the running tunnel
      // only through a restart.
      await plugin.setSplitTunnelingDispatch({
        settings: { enabled: true, packageNames: ["org.example.bank"] },
      });
      await vi.advanceTimersByTimeAsync(delay);

      expect(events).toEqual([Status.RESTARTING, Status.ACTIVE]);
    });

    it("stops another tunnel when one comes up", async () => {
      const { plugin, status, switchTo } = await installed();
      await plugin.setTunnelDispatch({ name: "Other", config: korvaniConfig() });
      await switchTo(TunnelState.UP, "Other");
      await vi.advanceTimersByTimeAsync(delay);

      await switchTo(TunnelState.UP);

      // The clock has not moved since the switch, so the other tunnel is down at once, without a
      // DEACTIVATING period of its own.
      expect(await status("Other")).toBe(Status.INACTIVE);
      await vi.advanceTimersByTimeAsync(delay);
      expect(await status()).toBe(Status.ACTIVE);
    });

    it.each([
      [0, 600],
      [1, 1200],
    ])("takes 600 to 1200 ms by default (random %d gives %d ms)", async (random, ms) => {
      // The explicit `undefined` takes away the fixed delay set by `start`, which leaves the
      // service to pick its own from `random`.
      const { status, switchTo } = await installed({
        transitionDelayMs: undefined,
        // 0 and 1 are the two ends of the range; 1 is a value `Math.random` itself comes close to
        // but never returns.
        random: () => random,
      });
      await switchTo(TunnelState.UP);
      // Still activating at 599 or 1199 ms, active one millisecond later.
      await vi.advanceTimersByTimeAsync(ms - 1);
      expect(await status()).toBe(Status.ACTIVATING);
      await vi.advanceTimersByTimeAsync(1);
      expect(await status()).toBe(Status.ACTIVE);
    });
  });

  describe("counting traffic", () => {
    it("counts while active, by a plausible amount every second, and resets when down", async () => {
      const { detail, switchTo } = await installed();
      await switchTo(TunnelState.UP);
      await vi.advanceTimersByTimeAsync(delay);
      // Counting begins when the tunnel becomes active, not when it is asked to come up, so the
      // first reading is zero.
      const activatedAt = Date.now();
      expect((await detail()).rxBytes).toBe(0n);

      const readings: WireGuard.TunnelDetail[] = [];
      for (let second = 1; second <= 10; second++) {
        await vi.advanceTimersByTimeAsync(1000);
        readings.push(await detail());
      }

      // Readings are running totals; each second's traffic is the difference from the reading
      // before it.
      let previous: { rxBytes: bigint; txBytes: bigint } = { rxBytes: 0n, txBytes: 0n };
      for (const reading of readings) {
        const rx = Number(reading.rxBytes - previous.rxBytes);
        const tx = Number(reading.txBytes - previous.txBytes);
        previous = reading;
        // Totals are rounded down to whole bytes, so a difference can read up to a byte too low:
        // growing from 10.0 to 110.5 is 100.5 bytes but reads as 100.
        expect(rx).toBeGreaterThanOrEqual(receivedPerSecond.min - 1);
        expect(rx).toBeLessThanOrEqual(receivedPerSecond.max);
        expect(tx).toBeGreaterThanOrEqual(transmittedPerSecond.min - 1);
        expect(tx).toBeLessThanOrEqual(transmittedPerSecond.max);
      }
      const last = readings.at(-1)!;
      // With a single peer, that peer's share is the whole of the tunnel's traffic.
      expect(last.peers[0]?.rxBytes).toBe(last.rxBytes);
      // Ten seconds are too few for a renewal, so the handshake made on coming up is still the
      // latest.
      expect(last.latestHandshakeEpochMillis).toBe(BigInt(activatedAt));

      await switchTo(TunnelState.DOWN);
      await vi.advanceTimersByTimeAsync(delay);
      expect(await detail()).toMatchObject({
        rxBytes: 0n,
        txBytes: 0n,
        latestHandshakeEpochMillis: 0n,
      });
    });

    it("reports each finished session's traffic before the tunnel shows inactive", async () => {
      const reports: TunnelSessionReport[] = [];
      // Stays undefined if no report is ever made, so the check for `false` below also proves that
      // the callback ran.
      let inactiveWhenReported: boolean | undefined;
      const { detail, switchTo, status, events } = await installed({
        reportSession: async (report) => {
          // Looks at the events at the moment of the report; afterwards INACTIVE would be there in
          // either order.
          inactiveWhenReported = events.includes(Status.INACTIVE);
          reports.push(report);
        },
      });
      await switchTo(TunnelState.UP);
      await vi.advanceTimersByTimeAsync(delay);
      const activatedAt = Date.now();
      await vi.advanceTimersByTimeAsync(5000);
      // Read just before the switch down, as a lower bound for the totals in the report.
      const { rxBytes, txBytes } = await detail();
      await switchTo(TunnelState.DOWN);
      await vi.advanceTimersByTimeAsync(delay);

      expect(await status()).toBe(Status.INACTIVE);
      expect(inactiveWhenReported).toBe(false);
      expect(reports).toHaveLength(1);
      const [report] = reports;
      assert(report, "no session was reported");
      expect(report.publicKey).toBe(publicKey);
      expect(report.startedAt).toEqual(new Date(activatedAt));
      // The session lasts until the tunnel has stopped: 5000 ms up plus 1000 ms going down, 6 s in
      // all.
      expect(report.endedAt.getTime()).toBe(activatedAt + 5000 + delay);
      // Down includes the second the tunnel took to stop.
      expect(report.receivedBytes).toBeGreaterThanOrEqual(Number(rxBytes));
      expect(report.transmittedBytes).toBeGreaterThanOrEqual(Number(txBytes));
    });

    it("goes down all the same when a session cannot be reported", async () => {
      const { switchTo, status } = await installed({
        reportSession: async () => {
          throw new Error("offline");
        },
      });
      await switchTo(TunnelState.UP);
      await vi.advanceTimersByTimeAsync(delay + 1000);
      await switchTo(TunnelState.DOWN);
      await vi.advanceTimersByTimeAsync(delay);
      // A report that fails must not leave the tunnel stuck in DEACTIVATING.
      expect(await status()).toBe(Status.INACTIVE);
    });

    it("renews the handshake every two minutes and keeps counting across a restart", async () => {
      const { detail, switchTo } = await installed();
      await switchTo(TunnelState.UP);
      await vi.advanceTimersByTimeAsync(delay);
      const activatedAt = Date.now();

      // At 125 s there have been handshakes at 0 and 120 s, and the next would be due at 240 s.
      await vi.advanceTimersByTimeAsync(125_000);
      expect((await detail()).latestHandshakeEpochMillis).toBe(BigInt(activatedAt + 120_000));
      const before = await detail();

      await switchTo(TunnelState.RESTART);
      await vi.advanceTimersByTimeAsync(delay);

      const after = await detail();
      // A restart belongs to the same session, so the count goes on where a switch down and up
      // would begin again from zero.
      expect(after.rxBytes).toBeGreaterThan(before.rxBytes);
      // The restart has ended at this very instant of the fake clock, and its end counts as a new
      // handshake.
      expect(after.latestHandshakeEpochMillis).toBe(BigInt(Date.now()));
    });

    it.each([
      ["no peer", []],
      ["a peer without an endpoint", [{ ...korvaniPeer(), endpoint: "" }]],
      ["a peer without allowed IPs", [{ ...korvaniPeer(), allowedIps: [] }]],
    ])("never comes up with %s: it waits and moves no traffic", async (_, peers) => {
      // Uses `start`, as each row installs a configuration of its own. Installing it succeeds; the
      // lack shows only when the tunnel is switched on.
      const { plugin, detail, switchTo, events } = start();
      await plugin.setTunnelDispatch({ name, config: { ...korvaniConfig(), peers } });
      await switchTo(TunnelState.UP);
      // Long enough for several further attempts, so this shows that waiting lasts and is not just
      // a first step.
      await vi.advanceTimersByTimeAsync(delay + 3 * handshakeRetryMs);
      expect(await detail()).toMatchObject({ status: Status.WAITING, rxBytes: 0n, txBytes: 0n });
      expect(events).not.toContain(Status.ACTIVE);
    });

    it("waits while its peer refuses the interface's key, and comes up once it answers", async () => {
      // Read anew at each handshake, so the test can change the peer's answer while the tunnel is
      // waiting.
      let known = false;
      const handshake = vi.fn(async () => known);
      const { detail, switchTo, events } = await installed({ handshake });
      await switchTo(TunnelState.UP);
      await vi.advanceTimersByTimeAsync(delay + 2 * handshakeRetryMs);
      expect(await detail()).toMatchObject({
        status: Status.WAITING,
        rxBytes: 0n,
        latestHandshakeEpochMillis: 0n,
      });
      // WAITING is told once, however many attempts fail after it.
      expect(events).toEqual([Status.ACTIVATING, Status.WAITING]);
      // The peer is asked about the interface's public key; the private key is no part of the
      // request.
      expect(handshake).toHaveBeenCalledWith({
        publicKey,
        peerPublicKey: peerKey,
        endpoint: "nl1.vpn.example.org:51820",
      });

      known = true;
      // The next attempt falls within one retry interval, and the extra two seconds leave time for
      // traffic to count.
      await vi.advanceTimersByTimeAsync(handshakeRetryMs + 2000);
      expect(events.at(-1)).toBe(Status.ACTIVE);
      expect((await detail()).rxBytes).toBeGreaterThan(0n);
    });

    it("ends the session when a new configuration's peer does not answer", async () => {
      const reports: TunnelSessionReport[] = [];
      let known = true;
      const { plugin, status, switchTo } = await installed({
        handshake: async () => known,
        reportSession: async (report) => {
          reports.push(report);
        },
      });
      await switchTo(TunnelState.UP);
      await vi.advanceTimersByTimeAsync(delay + 2000);
      expect(await status()).toBe(Status.ACTIVE);
      // Changed before the new configuration is sent, so the handshake made during the restart is
      // the one that fails.
      known = false;
      const moved = {
        ...korvaniConfig(),
        peers: [{ ...korvaniPeer(), endpoint: "de1.vpn.example.org:51820" }],
      };
      await plugin.setTunnelDispatch({ name, config: moved });
      await vi.advanceTimersByTimeAsync(delay);
      // A tunnel that was active falls back to waiting; its earlier success does not carry over to
      // the new peer.
      expect(await status()).toBe(Status.WAITING);
      // The session that ended this way is reported just as if the user had taken the tunnel down,
      // and only once.
      expect(reports).toHaveLength(1);
      // Taken down by the user, it goes down as from any running status.
      await switchTo(TunnelState.DOWN);
      await vi.advanceTimersByTimeAsync(delay);
      expect(await status()).toBe(Status.INACTIVE);
    });
  });

  describe("keeping its state across reloads", () => {
    // Gives each test a database of its own, so no state leaks from one to the next.
    let databaseNumber = 0;
    let store: () => TunnelServiceStore;

    beforeEach(() => {
      const databaseName = `tunnel_service_test_${++databaseNumber}`;
      // Each call makes a new store over the test's one database, just as a reloaded page would
      // open it again.
      store = () => new IndexedDbTunnelServiceStore(databaseName);
    });

    it("finds the tunnel as it was left, with its session, settings and log", async () => {
      const first = await installed({ store: store() });
      await first.switchTo(TunnelState.UP);
      await vi.advanceTimersByTimeAsync(delay);
      await first.plugin.setSplitTunnelingDispatch({
        settings: { enabled: true, packageNames: ["org.example.bank"] },
      });
      // The new settings restart the running tunnel, so the first second goes to that restart
      // before three seconds of plain traffic.
      await vi.advanceTimersByTimeAsync(delay + 3000);
      const before = await first.detail();
      // Waits until the state has been written; without it the second service could read an older
      // one.
      await first.service.flush();

      const second = start({ store: store() });
      await vi.advanceTimersByTimeAsync(2000);

      expect(await second.status()).toBe(Status.ACTIVE);
      const after = await second.detail();
      // The count is worked out from the stored start of the session and its seed, so it includes
      // the two seconds after the state was stored.
      expect(after.rxBytes).toBeGreaterThan(before.rxBytes);
      expect(after.interface?.publicKey).toBe(publicKey);
      expect(after.peers[0]).toMatchObject({ publicKey: peerKey, hasPresharedKey: true });
      expect((await second.plugin.getSplitTunnelingDispatch({})).result?.packageNames).toEqual([
        "org.example.bank",
      ]);
      const { result: log } = await second.plugin.getLogsDispatch({});
      expect(log).toContain("Installed tunnel Korvani");
      expect(log).toContain("Tunnel service started with 1 tunnel(s)");
      // Taking up a stored tunnel is no change of status and sends no event; a subscriber has to
      // ask for the status it begins with.
      expect(second.events).toEqual([]);

      // The restored session can still be ended.
      await second.switchTo(TunnelState.DOWN);
      await vi.advanceTimersByTimeAsync(delay);
      expect(await second.status()).toBe(Status.INACTIVE);
    });

    it.each([
      [TunnelState.UP, Status.ACTIVE],
      [TunnelState.DOWN, Status.INACTIVE],
    ])("finishes a switch to %s that was under way when the page closed", async (state, status) => {
      const first = await installed({ store: store() });
      // Going down needs a tunnel that is up, so that is finished first.
      if (state === TunnelState.DOWN) {
        await first.switchTo(TunnelState.UP);
        await vi.advanceTimersByTimeAsync(delay);
      }
      // The clock does not move after this, so the state is stored in the middle of the switch.
      await first.switchTo(state);
      await first.service.flush();

      // ACTIVATING is restored as ACTIVE and DEACTIVATING as INACTIVE, without a further delay.
      expect(await start({ store: store() }).status()).toBe(status);
    });

    it("never stores a private or preshared key in the clear", async () => {
      const first = await installed({ store: store() });
      await first.service.flush();

      const stored = store();
      const tunnels = await stored.read("tunnels");
      const sealingKey = await stored.read("sealing_key");
      expect(tunnels).toHaveLength(1);
      // The key lies in the same database as what it seals. Being non-extractable, it can be used
      // by the page's code, but WebCrypto will not export its bytes.
      expect(sealingKey?.extractable).toBe(false);
      const texts: string[] = [];
      // Gathers every string and byte array at any depth. Byte arrays are tested for first, since
      // they are objects as well. They are kept in two forms: base64, and latin1, which finds a
      // key's bytes at any offset within a longer array.
      const visit = (value: unknown): void => {
        if (value instanceof Uint8Array) texts.push(base64Encode(value), latin1(value));
        else if (typeof value === "string") texts.push(value);
        else if (value && typeof value === "object") Object.values(value).forEach(visit);
      };
      visit(tunnels);
      visit(await stored.read("log"));
      for (const secret of [privateKey, presharedKey]) {
        const raw = latin1(base64Decode(secret));
        // Neither the base64 text of a key nor its raw bytes may appear anywhere in what was
        // gathered.
        expect(texts.some((text) => text.includes(secret) || text.includes(raw))).toBe(false);
      }
    });

    it("shows another tab's switches of the tunnel, as two views of one platform tunnel", async () => {
      // One store object shared by both services, in place of the database that the other tests
      // here reopen.
      const store = new MemoryTunnelServiceStore();
      // A random name keeps other tests that run at the same time off this channel.
      const sharedChannel = `tabs-${Math.random()}`;
      const first = await installed({ store, sharedChannel });
      const second = start({ store, sharedChannel });
      // Asked before the first switch, so the second service has taken up the tunnel as inactive
      // and must learn of the change through the channel.
      expect(await second.status()).toBe(Status.INACTIVE);

      await first.switchTo(TunnelState.UP);
      await vi.advanceTimersByTimeAsync(delay);
      // Messages between tabs come on the event loop, not on a timer.
      await vi.waitFor(async () => expect(await second.status()).toBe(Status.ACTIVE));
      expect(second.events.at(-1)).toBe(Status.ACTIVE);
      // Both tabs work out the count from the same seed and start time, so at one instant of the
      // clock they agree to the byte.
      expect((await second.detail()).rxBytes).toBe((await first.detail()).rxBytes);

      // The other direction: the tab that did not start the tunnel takes it down, and the first
      // one follows.
      await second.switchTo(TunnelState.DOWN);
      await vi.advanceTimersByTimeAsync(delay);
      await vi.waitFor(async () => expect(await first.status()).toBe(Status.INACTIVE));
      expect(first.events.at(-1)).toBe(Status.INACTIVE);
    });

    it("drops a tunnel whose configuration cannot be unsealed any more", async () => {
      const first = await installed({ store: store() });
      await first.service.flush();
      const other = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
        "encrypt",
        "decrypt",
      ]);
      // Replaces the key that sealed the configuration. AES-GCM checks what it decrypts, so the
      // wrong key gives an error and not a garbled configuration.
      await store().write("sealing_key", other);

      const second = start({ store: store() });

      expect((await failureOf(second.status())).code).toBe(TunnelErrorCode.tunnelDoesNotExist);
      expect((await second.plugin.getLogsDispatch({})).result).toContain(
        "could not be unsealed and was removed",
      );
      await second.service.flush();
      // The entry is gone from the database too, so the next start does not come across it again.
      expect(await store().read("tunnels")).toEqual([]);
    });

    it("keeps a tunnel only until the page closes where keys cannot be sealed", async () => {
      // `null` stands for a browser without WebCrypto. The tunnel still works, but as its keys
      // cannot be sealed, it is not stored at all.
      const first = await installed({ store: store(), subtle: null });
      expect(await first.status()).toBe(Status.INACTIVE);
      expect((await first.plugin.getLogsDispatch({})).result).toContain("No secure storage here");
      await first.service.flush();

      expect((await failureOf(start({ store: store(), subtle: null }).status())).code).toBe(
        TunnelErrorCode.tunnelDoesNotExist,
      );
    });
  });

  it("reports storage that fails and goes on serving from memory", async () => {
    const log = captureLog();
    const memory = new MemoryTunnelServiceStore();
    // Reading works and only writing fails, so the service starts normally and meets the error
    // once it has something to keep.
    const broken: TunnelServiceStore = {
      read: (key) => memory.read(key),
      write: () => Promise.reject(new Error("quota exceeded")),
    };
    const { status, switchTo, service } = await installed({ store: broken });
    await switchTo(TunnelState.UP);
    await vi.advanceTimersByTimeAsync(delay);
    // Resolves although the writes were refused; a rejection here would fail the test.
    await service.flush();

    expect(await status()).toBe(Status.ACTIVE);
    // The failure goes to the application's log, as none of the plug-in calls above were rejected
    // for it.
    expect(log.records.map((r) => r.message)).toContainEqual(
      expect.stringContaining("failed to store the tunnel service's state: Error: quota exceeded"),
    );
  });

  describe("its log", () => {
    it("tells what the service did, line by line, without secrets", async () => {
      const { plugin, switchTo } = await installed();
      await switchTo(TunnelState.UP);
      // Two seconds up and one more for going down make the 3 s that the log gives for the
      // session.
      await vi.advanceTimersByTimeAsync(delay + 2000);
      await switchTo(TunnelState.DOWN);
      await vi.advanceTimersByTimeAsync(delay);

      const { result: log } = await plugin.getLogsDispatch({});
      const lines = log.split("\n");

      for (const line of lines) {
        // Every line needs its own time, level and tag, so an entry that ran over several lines
        // would fail here.
        expect(line).toMatch(
          /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z [DIWE]\/WireGuard\/TunnelService: /,
        );
      }
      // Cuts at the first colon followed by a space, which ends the tag; the colons within the
      // time have no space after them.
      const texts = lines.map((line) => line.slice(line.indexOf(": ") + 2));
      // Compared as a whole, so an extra, missing or misplaced line fails. A peer appears as the
      // first and last four characters of its public key, here 3p7b…K08=. The byte counts are
      // matched by pattern, as the test does not fix them.
      expect(texts).toEqual([
        "Tunnel service started with 0 tunnel(s)",
        "Installed tunnel Korvani: addresses 10.8.0.2/32, fd00::2/128; DNS 10.8.0.1; MTU 1420; 1 peer(s); " +
          "peer(3p7b…K08=) at nl1.vpn.example.org:51820 for 0.0.0.0/0, ::/0 with preshared key and keep-alive 25 s",
        "Bringing tunnel Korvani up; split tunnelling off",
        "Tunnel Korvani is ACTIVATING",
        "Handshake with peer(3p7b…K08=) at nl1.vpn.example.org:51820 completed",
        "Tunnel Korvani is ACTIVE",
        "Bringing tunnel Korvani down",
        "Tunnel Korvani is DEACTIVATING",
        expect.stringMatching(/^Tunnel Korvani was up for 3 s: received \d+ B, sent \d+ B$/),
        "Tunnel Korvani is INACTIVE",
      ]);
      expect(log).not.toContain(privateKey);
      // The log may say that there is a preshared key, as the line on installing does, but not
      // quote it.
      expect(log).not.toContain(presharedKey);
    });
  });
});
