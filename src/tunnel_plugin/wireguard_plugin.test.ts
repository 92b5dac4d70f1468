/*
 * Drives the facade from both ends: a test calls a dispatch method or subscribes to the activity
 * stream, while a fake plug-in stands where Capacitor's bridge would be and handles raw base64
 * envelopes. One table of sample exchanges gives the wire name, schemas, request and reply for
 * each method, so the round-trip test is written once and run per key. The fake side mostly
 * serialises with the Protocol Buffers runtime directly rather than through the codec's own
 * helpers, which keeps an error in those helpers from cancelling itself out. Further groups hold
 * back or fail the codec's fetch, and send events by hand, to pin down ordering, retries and
 * listener sharing. The closing test goes through the process-wide instance and a real web plug-in
 * instead of the fake.
 */
import {
  create,
  type DescMessage,
  equals,
  fromBinary,
  type MessageInitShape,
  toBinary,
} from "@bufbuild/protobuf";
import { base64Decode, base64Encode } from "@bufbuild/protobuf/wire";
import { CapacitorException, ExceptionCode, type PluginListenerHandle } from "@capacitor/core";
import { firstValueFrom, take, toArray } from "rxjs";
import { assert } from "vitest";
import { ThrownValueLogRecord } from "../core/logging";
import { captureLog } from "../test_support/log_capture";
import * as pb from "./gen/wireguard_pb";
import {
  TunnelErrorCode,
  type TunnelPluginInterface,
  TunnelWebPlugin,
  WireGuardPlugin,
} from "./index";
import { PlatformException } from "./platform_exception";
import type { TunnelEnvelope } from "./tunnel_codec";
import * as codec from "./tunnel_codec";
import type { TunnelMethodKey } from "./tunnel_methods";
import { tunnelActivityChannel, tunnelMethodChannel, tunnelMethodKeys } from "./tunnel_methods";
import type { TunnelCodec, TunnelCodecLoader } from "./wireguard_plugin";

/**
 * One value fills the private and public key fields of the samples; the round trip only compares
 * it as text, so the two need not belong together.
 */
const key = "yAnz5TF+lXXJte14tji3zlMNq+hd2rYUIgJBgB3fBmk=";

/**
 * Ties the sample fields to their schemas: request must fit params and reply must fit response, so
 * a field missing from the generated message is a type error here.
 */
interface Case<P extends DescMessage, R extends DescMessage> {
  /**
   * Written out by hand instead of being read from the method table, so that a changed name in
   * that table fails the round trip.
   */
  wire: string;
  params: P;
  response: R;
  /**
   * Used twice per test: as the argument of the dispatch call, and to build the message the
   * plug-in is expected to have received.
   */
  request: MessageInitShape<P>;
  reply: MessageInitShape<R>;
}

/**
 * Infers P and R from the two schemas, so each literal is checked against its own messages before
 * the types are widened. The widening is needed because the table's record holds one value type
 * for its differing methods.
 */
function sample<P extends DescMessage, R extends DescMessage>(c: Case<P, R>) {
  return c as Case<DescMessage, DescMessage>;
}

// The protocol as the native plug-ins speak it: each method's wire name and messages.
const protocol: Record<TunnelMethodKey, Case<DescMessage, DescMessage>> = {
  getTunnel: sample({
    wire: "get_tunnel",
    params: pb.GetTunnelParamsSchema,
    response: pb.GetTunnelResponseSchema,
    request: { name: "Korvani" },
    reply: { result: { name: "Korvani", status: pb.WireGuardTunnelStatus.WAITING } },
  }),
  setTunnel: sample({
    wire: "set_tunnel",
    params: pb.SetTunnelParamsSchema,
    response: pb.SetTunnelResponseSchema,
    request: {
      name: "Korvani",
      config: {
        interface: { privateKey: key, addresses: ["10.8.0.2/32"], dns: ["10.8.0.1"], mtu: 1420 },
        peers: [{ publicKey: key, endpoint: "vpn.example.org:51820", allowedIps: ["0.0.0.0/0"] }],
      },
    },
    reply: { result: { name: "Korvani", status: pb.WireGuardTunnelStatus.INACTIVE } },
  }),
  setTunnelState: sample({
    wire: "set_tunnel_state",
    params: pb.SetTunnelStateParamsSchema,
    response: pb.SetTunnelStateResponseSchema,
    request: { name: "Korvani", state: pb.TunnelState.RESTART },
    reply: { result: { name: "Korvani", status: pb.WireGuardTunnelStatus.RESTARTING } },
  }),
  listTunnels: sample({
    wire: "list_tunnels",
    params: pb.ListTunnelsParamsSchema,
    response: pb.ListTunnelsResponseSchema,
    request: {},
    reply: {
      result: [
        { name: "A", status: 1 },
        { name: "B", status: 4 },
      ],
    },
  }),
  getTunnelDetail: sample({
    wire: "get_tunnel_detail",
    params: pb.GetTunnelDetailParamsSchema,
    response: pb.GetTunnelDetailResponseSchema,
    request: { name: "Korvani" },
    reply: {
      result: {
        name: "Korvani",
        status: pb.WireGuardTunnelStatus.ACTIVE,
        rxBytes: 2n ** 40n,
        txBytes: 7n,
        latestHandshakeEpochMillis: 1_800_000_000_000n,
        peers: [{ publicKey: key, hasPresharedKey: true, rxBytes: 2n ** 40n, txBytes: 7n }],
      },
    },
  }),
  getSplitTunneling: sample({
    wire: "get_split_tunneling",
    params: pb.GetSplitTunnelingParamsSchema,
    response: pb.GetSplitTunnelingResponseSchema,
    request: {},
    reply: { result: { enabled: true, option: 1, packageNames: ["org.example.bank"] } },
  }),
  setSplitTunneling: sample({
    wire: "set_split_tunneling",
    params: pb.SetSplitTunnelingParamsSchema,
    response: pb.SetSplitTunnelingResponseSchema,
    request: { settings: { enabled: true, packageNames: ["org.example.mail"] } },
    reply: { result: { enabled: true, packageNames: ["org.example.mail"] } },
  }),
  listApplications: sample({
    wire: "list_applications",
    params: pb.ListApplicationsParamsSchema,
    response: pb.ListApplicationsResponseSchema,
    request: {},
    reply: { result: [{ name: "Mail", packageName: "org.example.mail" }] },
  }),
  getApplicationDetail: sample({
    wire: "get_application_detail",
    params: pb.GetApplicationDetailParamsSchema,
    response: pb.GetApplicationDetailResponseSchema,
    request: { packageName: "org.example.mail" },
    reply: {
      result: { name: "Mail", packageName: "org.example.mail", icon: new Uint8Array([1, 2]) },
    },
  }),
  getLogs: sample({
    wire: "get_logs",
    params: pb.GetLogsParamsSchema,
    response: pb.GetLogsResponseSchema,
    request: {},
    reply: { result: "line 1\nline 2" },
  }),
};

/**
 * A result of undefined stands for a native method that resolves without a value, which the facade
 * has to read as the empty reply.
 */
type RawMethod = (request: TunnelEnvelope) => Promise<TunnelEnvelope | undefined>;

/** A native plug-in as the bridge presents it: methods by wire name, one event listener. */
function rawPlugin(methods: Record<string, RawMethod>) {
  // Listeners stay in this list after their handle is removed; removal is only counted, through
  // the spy below.
  const listeners: ((event: TunnelEnvelope) => void)[] = [];
  const removed = vi.fn();
  const plugin = {
    ...methods,
    addListener: vi.fn(async (eventName: string, listener: (event: TunnelEnvelope) => void) => {
      // A wrong event name throws inside the async mock, so addListener rejects and the stream
      // under test fails instead of waiting for events that never come.
      expect(eventName).toBe(tunnelActivityChannel);
      // An async function runs synchronously up to its first await, so the listener is in place as
      // soon as addListener returns. A test may therefore send an event right after subscribing.
      listeners.push(listener);
      return { remove: async () => removed() } satisfies PluginListenerHandle;
    }),
  } as unknown as TunnelPluginInterface & { addListener: ReturnType<typeof vi.fn> };
  // Delivers synchronously and in order, but the facade reads an event only after a promise step,
  // so subscribers see it later than this call returns.
  const send = (event: TunnelEnvelope) => {
    for (const listener of listeners) listener(event);
  };
  return { plugin, send, removed };
}

/**
 * Creates the rejected promise at the time of the call, so nothing is rejected before the facade
 * is there to handle it. The value is passed on as it is, which lets a test compare the cause by
 * identity.
 */
function failing(rejection: unknown): RawMethod {
  return () => Promise.reject(rejection);
}

describe("WireGuardPlugin", () => {
  it("names its channels with one prefix", () => {
    // Asks for a non-empty prefix before the last segment; the event channel must then be that
    // whole name plus its suffix.
    expect(tunnelMethodChannel).toMatch(/^(.+)\/wireguard$/);
    expect(tunnelActivityChannel).toBe(`${tunnelMethodChannel}_tunnel_activity`);
  });

  it("declares exactly the protocol's methods", () => {
    // Both sides are sorted because only the set of keys matters here, not the order of
    // declaration. A method added to one table but not the other fails this test.
    expect(tunnelMethodKeys.sort()).toEqual(Object.keys(protocol).sort());
  });

  it.each(tunnelMethodKeys)(
    "sends %s as the serialised request and reads the reply",
    async (method) => {
      const c = protocol[method];
      const received: Uint8Array[] = [];
      const { plugin } = rawPlugin({
        // The fake has this one method only, so a call under another wire name finds no function
        // and the dispatch rejects.
        [c.wire]: async ({ message }) => {
          // Keeps the bytes undecoded; the checks on them run in the test body, where a failure is
          // reported directly and not turned into a channel failure by the facade.
          received.push(base64Decode(message ?? ""));
          return { message: base64Encode(toBinary(c.response, create(c.response, c.reply))) };
        },
      });
      const facade = new WireGuardPlugin(plugin);
      // The method name is put together from the key, as the facade does it: getLogs gives
      // getLogsDispatch. The cast is needed because the compiler sees a union of differently typed
      // methods.
      const dispatch = facade[`${method}Dispatch`] as (p: unknown) => Promise<unknown>;

      // Taken off the facade, the function has lost its receiver; it calls this.dispatch, so the
      // facade has to be passed back in.
      const reply = await dispatch.call(facade, c.request);

      expect(received).toHaveLength(1);
      const [message] = received;
      assert(message, "The plug-in received no message");
      // Compares messages by their fields rather than byte for byte, since Protocol Buffers does
      // not promise one fixed serialisation for equal messages.
      expect(equals(c.params, fromBinary(c.params, message), create(c.params, c.request))).toBe(
        true,
      );
      expect(equals(c.response, reply as never, create(c.response, c.reply))).toBe(true);
    },
  );

  it("reads a reply without a message as the empty reply", async () => {
    // The missing envelope decodes to a newly created reply message, whose unset text field reads
    // as the empty string.
    const { plugin } = rawPlugin({ get_logs: async () => undefined });
    const reply = await new WireGuardPlugin(plugin).getLogsDispatch();
    expect(reply.result).toBe("");
  });

  // Each row holds a title, the value the plug-in rejects with and the fields expected on the
  // exception. A rejection with a code keeps its message unchanged; one without gets the wire name
  // in front, so "boom" becomes "get_tunnel failed: boom".
  it.each([
    [
      "a native rejection keeps its code, message and data",
      {
        code: "tunnel_does_not_exist",
        message: 'Tunnel "Korvani" does not exist',
        data: { a: "1" },
      },
      {
        code: "tunnel_does_not_exist",
        message: 'Tunnel "Korvani" does not exist',
        details: { a: "1" },
      },
    ],
    [
      "a Capacitor failure keeps the bridge's code",
      new CapacitorException("not implemented on web", ExceptionCode.Unimplemented),
      { code: "UNIMPLEMENTED", message: "not implemented on web" },
    ],
    [
      "a failure without a code is a channel error",
      new Error("bridge lost"),
      { code: TunnelErrorCode.channelError, message: "get_tunnel failed: bridge lost" },
    ],
    [
      "a thrown text is a channel error",
      "boom",
      { code: TunnelErrorCode.channelError, message: "get_tunnel failed: boom" },
    ],
  ])("%s", async (_, rejection, expected) => {
    const { plugin } = rawPlugin({ get_tunnel: failing(rejection) });
    // Turns the rejection into a value, so that its type, fields and cause can be checked
    // separately. Should the call resolve instead, the reply lands here and the type check fails.
    const failure = await new WireGuardPlugin(plugin)
      .getTunnelDispatch({ name: "Korvani" })
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(PlatformException);
    expect(failure).toMatchObject(expected);
    // The cause must be the very value that was rejected, even where it is a plain text and not an
    // error.
    expect((failure as PlatformException).cause).toBe(rejection);
  });

  it("fails with invalid_reply when the reply is not the method's message", async () => {
    const { plugin } = rawPlugin({
      // Valid base64 whose bytes are no readable message, so the failure arises in parsing the
      // reply and not in the plug-in call, which succeeded.
      get_tunnel: async () => ({ message: base64Encode(new Uint8Array([0xff, 0xff])) }),
    });
    await expect(
      new WireGuardPlugin(plugin).getTunnelDispatch({ name: "Korvani" }),
    ).rejects.toMatchObject({
      code: TunnelErrorCode.invalidReply,
    });
  });

  it("states the code in its text form", () => {
    expect(String(new PlatformException("tunnel_does_not_exist", "gone"))).toBe(
      "PlatformException(tunnel_does_not_exist, gone)",
    );
  });

  describe("the messages' code", () => {
    const logsReply = (result: string) => ({
      message: base64Encode(
        toBinary(pb.GetLogsResponseSchema, create(pb.GetLogsResponseSchema, { result })),
      ),
    });

    it("is fetched once, and calls made meanwhile reach the plug-in in the order made", async () => {
      const reached: string[] = [];
      // Records the wire name on arrival and resolves with nothing, which suffices because the
      // test looks at the order of calls, not at replies.
      const reach = (wire: string): RawMethod => {
        return async () => {
          reached.push(wire);
          return undefined;
        };
      };
      const { plugin } = rawPlugin({
        get_tunnel: reach("get_tunnel"),
        get_logs: reach("get_logs"),
        list_tunnels: reach("list_tunnels"),
      });
      // Set when the loader runs, hence the definite assignment mark; the loader must have been
      // called before release is used below.
      let release!: (loaded: TunnelCodec) => void;
      const fetchCodec = vi.fn<TunnelCodecLoader>(
        () => new Promise((resolve) => (release = resolve)),
      );
      const facade = new WireGuardPlugin(plugin, fetchCodec);

      // The calls are started without awaiting each in turn, so that they all wait on the one
      // pending fetch.
      const calls = Promise.all([
        facade.getTunnelDispatch({ name: "Korvani" }),
        facade.getLogsDispatch(),
        facade.listTunnelsDispatch(),
      ]);
      // Gives a call that did not wait for the codec a chance to reach the plug-in before the list
      // is checked.
      await Promise.resolve();
      expect(reached).toEqual([]);
      release(codec);
      await calls;
      // A call made after the fetch has ended must reuse the loaded codec, which the count of one
      // below confirms.
      await facade.getLogsDispatch();

      expect(reached).toEqual(["get_tunnel", "get_logs", "list_tunnels", "get_logs"]);
      expect(fetchCodec).toHaveBeenCalledTimes(1);
    });

    it("fails the calls that waited for a failed fetch as channel errors, and the next call fetches again", async () => {
      const lost = new TypeError("Failed to fetch dynamically imported module");
      // The first fetch fails and later ones succeed, so recovery shows only if the facade forgets
      // the failed promise.
      const fetchCodec = vi
        .fn<TunnelCodecLoader>()
        .mockRejectedValueOnce(lost)
        .mockResolvedValue(codec);
      const getLogs = vi.fn(async () => logsReply("line 1"));
      const { plugin } = rawPlugin({ get_logs: getLogs });
      const facade = new WireGuardPlugin(plugin, fetchCodec);

      // Each call has its own catch; without it Promise.all would reject with the first failure
      // and the second would go unchecked.
      const failures = await Promise.all([
        facade.getLogsDispatch().catch((e: unknown) => e),
        facade.getTunnelDispatch({ name: "Korvani" }).catch((e: unknown) => e),
      ]);

      // Both exceptions must carry the same cause, which shows that the two calls waited on one
      // fetch and not on one each.
      expect(failures.map((f) => [f instanceof PlatformException, f])).toEqual([
        [true, expect.objectContaining({ code: TunnelErrorCode.channelError, cause: lost })],
        [true, expect.objectContaining({ code: TunnelErrorCode.channelError, cause: lost })],
      ]);
      expect(failures[0]).toMatchObject({
        message: "get_logs failed: Failed to fetch dynamically imported module",
      });
      // The request cannot be serialised without the codec, so the plug-in must not have been
      // called at all.
      expect(getLogs).not.toHaveBeenCalled();
      expect((await facade.getLogsDispatch()).result).toBe("line 1");
      // One failed fetch shared by two calls, plus one for the retry, makes two.
      expect(fetchCodec).toHaveBeenCalledTimes(2);
    });

    it("drops an event that waited for a failed fetch, and reads the next one", async () => {
      const log = captureLog();
      const fetchCodec = vi
        .fn<TunnelCodecLoader>()
        .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
        .mockResolvedValue(codec);
      const { plugin, send } = rawPlugin({});
      // Subscribes at once, which adds the listener but fetches nothing yet; the codec is first
      // asked for when an event arrives.
      const next = firstValueFrom(new WireGuardPlugin(plugin, fetchCodec).tunnelActivity);
      const event = (status: pb.WireGuardTunnelStatus) =>
        codec.encodeEnvelope(pb.TunnelActivitySchema, { tunnel: { name: "Korvani", status } });

      send(event(pb.WireGuardTunnelStatus.ACTIVE));
      // The second event must wait until the failure has been reported. Sent earlier, it could
      // join the same failing fetch and be dropped too, and the awaited value would never come.
      await vi.waitFor(() =>
        expect(log.records.filter((r) => r instanceof ThrownValueLogRecord)).toHaveLength(1),
      );
      send(event(pb.WireGuardTunnelStatus.INACTIVE));

      // The stream's first value is INACTIVE: the ACTIVE event was dropped, not kept for a later
      // attempt.
      expect((await next).tunnel?.status).toBe(pb.WireGuardTunnelStatus.INACTIVE);
      expect(fetchCodec).toHaveBeenCalledTimes(2);
    });
  });

  describe("tunnel activity", () => {
    const activity = (status: pb.WireGuardTunnelStatus) => ({
      message: base64Encode(
        toBinary(
          pb.TunnelActivitySchema,
          create(pb.TunnelActivitySchema, { tunnel: { name: "Korvani", status } }),
        ),
      ),
    });

    it("shares one listener among subscribers and removes it after the last one", async () => {
      const { plugin, send, removed } = rawPlugin({});
      const facade = new WireGuardPlugin(plugin);
      // The two subscribers leave at different times, this one after two events and the next after
      // one, so the listener has to outlive the first departure.
      const first = firstValueFrom(facade.tunnelActivity.pipe(take(2), toArray()));
      const second = firstValueFrom(facade.tunnelActivity);
      await Promise.resolve();

      send(activity(pb.WireGuardTunnelStatus.ACTIVATING));
      send(activity(pb.WireGuardTunnelStatus.ACTIVE));

      expect((await first).map((a) => a.tunnel?.status)).toEqual([
        pb.WireGuardTunnelStatus.ACTIVATING,
        pb.WireGuardTunnelStatus.ACTIVE,
      ]);
      expect((await second).tunnel).toMatchObject({
        name: "Korvani",
        status: pb.WireGuardTunnelStatus.ACTIVATING,
      });
      // Two subscriptions but one call: the shared stream subscribes to its source for the first
      // subscriber only.
      expect(plugin.addListener).toHaveBeenCalledTimes(1);
      // Removal runs in a promise callback once the last subscriber has left, so the spy may not
      // have been called yet at this point.
      await vi.waitFor(() => expect(removed).toHaveBeenCalledTimes(1));
    });

    it("reports an unreadable event and goes on with the next one", async () => {
      const log = captureLog();
      const { plugin, send } = rawPlugin({});
      const next = firstValueFrom(new WireGuardPlugin(plugin).tunnelActivity);
      await Promise.resolve();

      // Decodes as base64 but fails as a message, which takes the stream through its error handler
      // for a single event.
      send({ message: base64Encode(new Uint8Array([0x0a, 0x05])) });
      send(activity(pb.WireGuardTunnelStatus.INACTIVE));

      // Had the unreadable event ended the stream, this await would reject instead of giving the
      // second event.
      expect((await next).tunnel?.status).toBe(pb.WireGuardTunnelStatus.INACTIVE);
      const reports = log.records.filter((r) => r instanceof ThrownValueLogRecord);
      expect(reports).toHaveLength(1);
      expect(String(reports[0]?.message)).toContain("failed to read tunnel activity");
    });

    it("fails the stream with a platform exception when no listener can be added", async () => {
      // Only addListener is needed, since subscribing calls no other method; its rejection keeps
      // Capacitor's own code on the way to the subscriber.
      const plugin = {
        addListener: () =>
          Promise.reject(new CapacitorException("no events", ExceptionCode.Unavailable)),
      } as unknown as TunnelPluginInterface;
      await expect(
        firstValueFrom(new WireGuardPlugin(plugin).tunnelActivity),
      ).rejects.toMatchObject({
        code: "UNAVAILABLE",
      });
    });
  });

  // The instance lives in a static field and ignores the options of later calls, so this has to be
  // the first use of it in the process; otherwise the loader given here would not take effect.
  it("is created once per process over the registered plug-in, whose code is fetched again after a failure", async () => {
    // Runs the real web plug-in over handlers built from the method table. An undefined result
    // leaves the reply's field unset, so only getLogs answers with content.
    const web = vi.fn(async () =>
      TunnelWebPlugin.over(
        Object.fromEntries(
          tunnelMethodKeys.map((method) => [
            method,
            async () => ({ result: method === "getLogs" ? "web log" : undefined }),
          ]),
        ) as never,
      ),
    );
    // The first time the implementation's code cannot be fetched; the next call fetches it.
    web.mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"));
    const plugin = WireGuardPlugin.instance({ web });
    expect(WireGuardPlugin.instance()).toBe(plugin);
    await expect(plugin.getLogsDispatch({})).rejects.toThrow("Failed to fetch");

    // Started together so that the calls overlap while the implementation is loading. The loader
    // then counts two runs: the failed one above and a single one shared here.
    const [logs] = await Promise.all([
      plugin.getLogsDispatch({}),
      plugin.getTunnelDispatch({ name: "Korvani" }),
      firstValueFrom(plugin.tunnelActivity.pipe(take(0)), { defaultValue: undefined }),
    ]);

    expect(logs.result).toBe("web log");
    // Calls made while the implementation loads all reach the same one.
    expect(web).toHaveBeenCalledTimes(2);
  });
});
