import { create } from "@bufbuild/protobuf";
import {
  TunnelChannelError,
  TunnelErrorCode,
  type TunnelMethodHandlers,
  type TunnelParams,
  type TunnelResponseInit,
  TunnelState,
  TunnelWebPlugin,
  WireGuard,
  WireGuardPlugin,
  WireGuardTunnelStatus,
} from "../tunnel_plugin";
import type { TunnelMethodKey } from "../tunnel_plugin/tunnel_methods";
import { tunnelMethodKeys } from "../tunnel_plugin/tunnel_methods";

/** A scripted answer of one method: a reply, or a handler that may also throw. */
export type FakeTunnelAnswer<K extends TunnelMethodKey> =
  | TunnelResponseInit<K>
  | ((params: TunnelParams<K>) => TunnelResponseInit<K> | Promise<TunnelResponseInit<K>>);

export interface FakeTunnel {
  status: WireGuardTunnelStatus;
  config?: WireGuard.TunnelConfig;
  rxBytes: bigint;
  txBytes: bigint;
}

/**
 * The tunnel plug-in for tests: a real `WireGuardPlugin` whose channel is served in memory,
 * so every call still goes through the serialised messages. Out of the box it behaves like
 * a tunnel service that switches at once; a test can script any method's answer, make it
 * fail with a platform error code, read the requests it was sent, and send activity.
 */
export class FakeWireGuardPlugin extends WireGuardPlugin {
  readonly tunnels = new Map<string, FakeTunnel>();
  splitTunneling: WireGuard.SplitTunneling = create(WireGuard.SplitTunnelingSchema);
  applications: WireGuard.ApplicationDetail[] = [];
  logs = "";

  readonly #web: TunnelWebPlugin;
  readonly #calls: { readonly key: TunnelMethodKey; readonly params: unknown }[] = [];
  readonly #answers = new Map<TunnelMethodKey, (params: never) => unknown>();

  constructor() {
    // The handlers need the fake, which exists only after the facade is built over them.
    const owner: { fake?: FakeWireGuardPlugin } = {};
    const handlers = Object.fromEntries(
      tunnelMethodKeys.map((key) => [key, (params: never) => owner.fake!.#serve(key, params)]),
    ) as unknown as TunnelMethodHandlers;
    const web = TunnelWebPlugin.over(handlers);
    super(web);
    this.#web = web;
    owner.fake = this;
  }

  /** Answers every later call of the method as given, until `restore`. */
  answer<K extends TunnelMethodKey>(key: K, answer: FakeTunnelAnswer<K>): void {
    this.#answers.set(key, typeof answer === "function" ? answer : () => answer);
  }

  /** Makes every later call of the method fail with the code, until `restore`. */
  fail(key: TunnelMethodKey, code: string, message = `${key} failed`): void {
    this.#answers.set(key, () => {
      throw new TunnelChannelError(code, message);
    });
  }

  /** Goes back to the built-in behaviour of the method. */
  restore(key: TunnelMethodKey): void {
    this.#answers.delete(key);
  }

  /** The requests of the method received so far, oldest first. */
  requestsOf<K extends TunnelMethodKey>(key: K): TunnelParams<K>[] {
    return this.#calls
      .filter((call) => call.key === key)
      .map((call) => call.params as TunnelParams<K>);
  }

  /** Installs a tunnel without a call, as if it were there from an earlier run. */
  installTunnel(name: string, status = WireGuardTunnelStatus.INACTIVE): FakeTunnel {
    const tunnel: FakeTunnel = { status, rxBytes: 0n, txBytes: 0n };
    this.tunnels.set(name, tunnel);
    return tunnel;
  }

  /** Sends tunnel activity on the event channel. */
  emitActivity(name: string, status: WireGuardTunnelStatus): void {
    this.#web.emitActivity({ tunnel: { name, status } });
  }

  async #serve<K extends TunnelMethodKey>(
    key: K,
    params: TunnelParams<K>,
  ): Promise<TunnelResponseInit<K>> {
    this.#calls.push({ key, params });
    const answer = this.#answers.get(key) ?? this.#builtIn[key];
    return (await (answer as (params: TunnelParams<K>) => unknown)(
      params,
    )) as TunnelResponseInit<K>;
  }

  #tunnel(name: string): FakeTunnel {
    const tunnel = this.tunnels.get(name);
    if (!tunnel) {
      throw new TunnelChannelError(
        TunnelErrorCode.tunnelDoesNotExist,
        `Tunnel "${name}" does not exist`,
      );
    }
    return tunnel;
  }

  readonly #builtIn: TunnelMethodHandlers = {
    getTunnel: async ({ name }) => ({ result: { name, status: this.#tunnel(name).status } }),
    setTunnel: async ({ name, config }) => {
      const tunnel = this.tunnels.get(name) ?? this.installTunnel(name);
      tunnel.config = config;
      return { result: { name, status: tunnel.status } };
    },
    setTunnelState: async ({ name, state }) => {
      const tunnel = this.#tunnel(name);
      const status =
        state === TunnelState.DOWN ? WireGuardTunnelStatus.INACTIVE : WireGuardTunnelStatus.ACTIVE;
      if (tunnel.status !== status) {
        tunnel.status = status;
        this.emitActivity(name, status);
      }
      return { result: { name, status } };
    },
    listTunnels: async () => ({
      result: [...this.tunnels].map(([name, { status }]) => ({ name, status })),
    }),
    getTunnelDetail: async ({ name }) => {
      const tunnel = this.#tunnel(name);
      return {
        result: {
          name,
          status: tunnel.status,
          rxBytes: tunnel.rxBytes,
          txBytes: tunnel.txBytes,
          interface: { addresses: tunnel.config?.interface?.addresses ?? [] },
          peers: (tunnel.config?.peers ?? []).map((peer) => ({
            publicKey: peer.publicKey,
            endpoint: peer.endpoint,
            allowedIps: peer.allowedIps,
          })),
        },
      };
    },
    getSplitTunneling: async () => ({ result: this.splitTunneling }),
    setSplitTunneling: async ({ settings }) => {
      this.splitTunneling = settings ?? create(WireGuard.SplitTunnelingSchema);
      return { result: this.splitTunneling };
    },
    listApplications: async () => ({
      result: this.applications.map(({ name, packageName }) => ({ name, packageName })),
    }),
    getApplicationDetail: async ({ packageName }) => {
      const application = this.applications.find((a) => a.packageName === packageName);
      if (!application) {
        throw new TunnelChannelError(
          TunnelErrorCode.applicationDoesNotExist,
          `No application ${packageName}`,
        );
      }
      return { result: application };
    },
    getLogs: async () => ({ result: this.logs }),
  };
}
