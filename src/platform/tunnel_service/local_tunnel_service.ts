/*
 * Answers the tunnel plug-in's calls from an in-memory map of tunnels that is filled from the
 * store before the first call runs. Handler calls pass through one promise queue; a state change
 * validates, sets a transitional status, saves and answers, while a timer finishes the switch
 * later, outside the queue. That timer asks the peers for a handshake and then starts, continues
 * or ends the session, and listeners hear of each step through the plug-in's activity event. After
 * tunnels are saved, a broadcast makes other tabs re-read the store and adopt what they find,
 * except for tunnels with a timer pending.
 */
import { create, equals } from "@bufbuild/protobuf";
import { handleError, stackOf } from "../../core/logging";
import {
  TunnelChannelError,
  TunnelErrorCode,
  type TunnelMethodHandlers,
  type TunnelParams,
  type TunnelPluginInterface,
  type TunnelResponseInit,
  TunnelState,
  TunnelWebPlugin,
  WireGuard,
  WireGuardTunnelStatus,
} from "../../tunnel_plugin";
import {
  applicationIcon,
  defaultInstalledApplications,
  type InstalledApplication,
} from "./installed_applications";
import {
  type InstalledTunnel,
  mirroredTunnel,
  restoredTunnel,
  statusName,
  tunnelDetail,
  tunnelOf,
} from "./installed_tunnel";
import { wireGuardPublicKey } from "./interface_public_key";
import type { TunnelHandshake, TunnelSessionReport } from "./session_reports";
import { TrafficMeter } from "./traffic_meter";
import {
  validateSplitTunneling,
  validateTunnelConfig,
  validateTunnelName,
} from "./tunnel_config_validation";
import { describeConfig, describeSplitTunneling, shortKey } from "./tunnel_descriptions";
import { TunnelKeyVault } from "./tunnel_key_vault";
import { type TunnelLogLevel, TunnelServiceLog } from "./tunnel_service_log";
import { TunnelServiceRecords } from "./tunnel_service_records";
import {
  IndexedDbTunnelServiceStore,
  type SealedBytes,
  type StoredTunnel,
  type TunnelServiceStore,
} from "./tunnel_service_store";

/**
 * Every field is optional; the constructor fills in the defaults, so a test can replace the clock,
 * the delays, the randomness and the peers' answers separately.
 */
export interface LocalTunnelServiceOptions {
  /** Where the tunnels, settings and log are kept; by default an IndexedDB database. */
  readonly store?: TunnelServiceStore;
  /** How long each status change takes, in milliseconds; by default 600 to 1200. */
  readonly transitionDelayMs?: () => number;
  /**
   * Milliseconds since the epoch, because session reports turn the value into a Date.
   */
  readonly now?: () => number;
  /**
   * Must behave like Math.random, giving values from 0 up to but not including 1; it feeds the
   * session seeds and the default delay.
   */
  readonly random?: () => number;
  readonly applications?: readonly InstalledApplication[];
  /** The WebCrypto to seal keys with; `null` stands for a browser without one. */
  readonly subtle?: SubtleCrypto | null;
  /** Where each finished session's traffic goes, as the VPN servers would count it. */
  readonly reportSession?: (report: TunnelSessionReport) => Promise<void>;
  /**
   * Whether a peer answers the interface's handshake, as its VPN server would; by default
   * every peer with an endpoint and routes answers.
   */
  readonly handshake?: (attempt: TunnelHandshake) => Promise<boolean>;
  /**
   * The channel on which the services of the application's other tabs tell of changed
   * tunnels, so every tab shows the one tunnel the platform has; `null` follows none.
   */
  readonly sharedChannel?: string | null;
}

/** How long a tunnel whose peers did not answer waits before it tries them again. */
export const handshakeRetryMs = 5000;

/**
 * Doubles as the log tag and the default broadcast channel name, so tabs running with different
 * values would not hear each other.
 */
const tag = "WireGuard/TunnelService";

/**
 * The tunnel plug-in's web implementation: a local tunnel service that keeps its tunnels,
 * split-tunnelling settings and log across reloads, checks every configuration it is
 * given, takes its time to switch a tunnel, and counts made-up traffic while a tunnel is
 * up. Calls are served one after the other, as a native service's queue would.
 */
export class LocalTunnelService implements TunnelMethodHandlers {
  /** The Capacitor web plug-in that serves this service on the plug-in's channels. */
  readonly plugin: TunnelWebPlugin & TunnelPluginInterface = TunnelWebPlugin.over(this);

  readonly #records: TunnelServiceRecords;
  /**
   * Undefined when there is no WebCrypto to use; key derivation and the key vault both receive it
   * in that form.
   */
  readonly #subtle: SubtleCrypto | undefined;
  readonly #delay: () => number;
  readonly #now: () => number;
  readonly #random: () => number;
  readonly #applications: readonly InstalledApplication[];
  readonly #reportSession: ((report: TunnelSessionReport) => Promise<void>) | undefined;
  readonly #answers: (attempt: TunnelHandshake) => Promise<boolean>;
  readonly #log: TunnelServiceLog;
  /**
   * Keyed by tunnel name. Entries are mutated in place, and pending timers hold the same object,
   * so a replaced configuration is seen by a switch already under way.
   */
  readonly #tunnels = new Map<string, InstalledTunnel>();
  #splitTunneling = create(WireGuard.SplitTunnelingSchema);
  readonly #channel: BroadcastChannel | undefined;
  /**
   * The one restore from the store, shared by all calls; undefined until the first call needs it.
   */
  #loading: Promise<void> | undefined;
  /**
   * Tail of the call queue. It never rejects, because #serve swallows the outcome before storing
   * it here.
   */
  #calls: Promise<unknown> = Promise.resolve();

  constructor(options: LocalTunnelServiceOptions = {}) {
    const store = options.store ?? new IndexedDbTunnelServiceStore();
    // An explicit null turns WebCrypto off, while leaving the option out takes the browser's own,
    // which is itself undefined outside secure contexts. The assignment must come before the key
    // vault below, which is built with it.
    this.#subtle =
      options.subtle === null ? undefined : (options.subtle ?? globalThis.crypto?.subtle);
    this.#records = new TunnelServiceRecords(store, new TunnelKeyVault(store, this.#subtle));
    this.#now = options.now ?? Date.now;
    this.#random = options.random ?? Math.random;
    // With a random value of 0.5 the delay is 600 + 300 = 900 ms. It is drawn anew for each
    // switch.
    this.#delay = options.transitionDelayMs ?? (() => 600 + Math.round(this.#random() * 600));
    this.#applications = options.applications ?? defaultInstalledApplications;
    this.#reportSession = options.reportSession;
    this.#answers = options.handshake ?? (async () => true);
    this.#log = new TunnelServiceLog(this.#now, (lines) => this.#records.saveLog(() => lines));
    // Only undefined selects the default name; null has to survive this line, as it means no
    // channel at all.
    const channel = options.sharedChannel === undefined ? tag : options.sharedChannel;
    if (channel !== null && typeof BroadcastChannel !== "undefined") {
      this.#channel = new BroadcastChannel(channel);
      // The message's content is ignored; its arrival is the signal. Going through #serve makes
      // the catch-up wait for the restore and for calls already queued, so it cannot interleave
      // with a handler. A BroadcastChannel does not deliver to the object that posted, so a save
      // here does not trigger this handler.
      this.#channel.onmessage = () => void this.#serve(() => this.#catchUp());
    }
  }

  /** Stops following the other tabs' services. */
  close(): void {
    this.#channel?.close();
  }

  getTunnel(params: TunnelParams<"getTunnel">): Promise<TunnelResponseInit<"getTunnel">> {
    return this.#serve(async () => ({ result: tunnelOf(this.#find(params.name)) }));
  }

  setTunnel(params: TunnelParams<"setTunnel">): Promise<TunnelResponseInit<"setTunnel">> {
    return this.#serve(async () => {
      const { name, config } = params;
      try {
        // Both checks run before anything is touched, so a rejected configuration leaves an
        // installed tunnel as it was.
        validateTunnelName(name);
        validateTunnelConfig(config);
      } catch (error) {
        this.#write("W", `Rejected the configuration of "${name}": ${describeFailure(error)}`);
        throw error;
      }
      const existing = this.#tunnels.get(name);
      // Installing the same configuration again ends here: nothing is sealed or saved, and a
      // running tunnel is not restarted.
      if (existing && equals(WireGuard.TunnelConfigSchema, existing.config, config)) {
        this.#write("I", `Configuration of ${name} is unchanged`);
        return { result: tunnelOf(existing) };
      }
      // The key derivation and the sealing are awaited before the tunnel is changed, so it never
      // holds a new configuration beside an old public key or old sealed bytes.
      const publicKey = await this.#publicKeyOf(config.interface.privateKey);
      const sealed = await this.#seal(name, config);
      // An existing tunnel keeps its object, and with it its status, timer, seed and running
      // session; only a new one starts out inactive.
      const tunnel: InstalledTunnel = existing ?? {
        name,
        config,
        publicKey,
        status: WireGuardTunnelStatus.INACTIVE,
        seed: this.#newSeed(),
      };
      tunnel.config = config;
      tunnel.publicKey = publicKey;
      tunnel.sealed = sealed;
      this.#tunnels.set(name, tunnel);
      this.#write(
        "I",
        `${existing ? "Replaced" : "Installed"} tunnel ${name}: ${describeConfig(config)}`,
      );
      // Only an active tunnel needs a restart. One that is waiting or still switching reads its
      // configuration when its next handshake runs, and an inactive one stays down.
      if (tunnel.status === WireGuardTunnelStatus.ACTIVE)
        this.#restart(tunnel, "new configuration");
      await this.#persistTunnels();
      return { result: tunnelOf(tunnel) };
    });
  }

  setTunnelState(
    params: TunnelParams<"setTunnelState">,
  ): Promise<TunnelResponseInit<"setTunnelState">> {
    // The answer carries the transitional status, such as ACTIVATING; the final one arrives later
    // as an activity event once the timer has run.
    return this.#serve(async () => {
      const tunnel = this.#find(params.name);
      const status = tunnel.status;
      // DEACTIVATING counts as idle, so a second DOWN is only logged, while UP starts the tunnel
      // again without waiting for the shutdown to finish.
      const idle =
        status === WireGuardTunnelStatus.INACTIVE || status === WireGuardTunnelStatus.DEACTIVATING;
      const waiting = status === WireGuardTunnelStatus.WAITING;
      switch (params.state) {
        case TunnelState.UP:
          if (idle) this.#bringUp(tunnel);
          else this.#write("I", `Tunnel ${tunnel.name} is already ${statusName(status)}`);
          break;
        case TunnelState.DOWN:
          // DOWN also applies to a tunnel that is activating, waiting or restarting; its pending
          // timer is replaced by the one that ends the session.
          if (!idle) this.#bringDown(tunnel);
          else this.#write("I", `Tunnel ${tunnel.name} is already ${statusName(status)}`);
          break;
        case TunnelState.RESTART:
          // A waiting tunnel has no session to carry across a restart, so it is brought up from
          // the beginning.
          if (idle || waiting) this.#bringUp(tunnel);
          else if (status === WireGuardTunnelStatus.ACTIVE) this.#restart(tunnel, "requested");
          else this.#write("I", `Tunnel ${tunnel.name} is already ${statusName(status)}`);
          break;
        // Reached only after #find, so an unknown tunnel name is reported ahead of an invalid
        // state.
        default:
          throw new TunnelChannelError(
            TunnelErrorCode.invalidTunnelState,
            `${params.state} is not a tunnel state`,
          );
      }
      await this.#persistTunnels();
      return { result: tunnelOf(tunnel) };
    });
  }

  listTunnels(): Promise<TunnelResponseInit<"listTunnels">> {
    return this.#serve(async () => ({
      result: [...this.#tunnels.values()]
        .sort((a, b) => a.name.localeCompare(b.name))
        .map(tunnelOf),
    }));
  }

  getTunnelDetail(
    params: TunnelParams<"getTunnelDetail">,
  ): Promise<TunnelResponseInit<"getTunnelDetail">> {
    return this.#serve(async () => ({
      result: tunnelDetail(this.#find(params.name), this.#now()),
    }));
  }

  getSplitTunneling(): Promise<TunnelResponseInit<"getSplitTunneling">> {
    return this.#serve(async () => ({ result: this.#splitTunneling }));
  }

  setSplitTunneling(
    params: TunnelParams<"setSplitTunneling">,
  ): Promise<TunnelResponseInit<"setSplitTunneling">> {
    return this.#serve(async () => {
      // Missing settings act as a reset to the message's default values.
      const settings = params.settings ?? create(WireGuard.SplitTunnelingSchema);
      try {
        validateSplitTunneling(settings);
      } catch (error) {
        this.#write("W", `Rejected the split-tunnelling settings: ${describeFailure(error)}`);
        throw error;
      }
      // Duplicates are dropped before the comparison, keeping first occurrences: a, b, a becomes
      // a, b. Sending a duplicate alone is therefore no change, but a different order of the same
      // names is.
      const next = create(WireGuard.SplitTunnelingSchema, {
        enabled: settings.enabled,
        option: settings.option,
        packageNames: [...new Set(settings.packageNames)],
      });
      if (!equals(WireGuard.SplitTunnelingSchema, next, this.#splitTunneling)) {
        this.#splitTunneling = next;
        this.#write("I", `Split-tunnelling settings changed: ${describeSplitTunneling(next)}`);
        void this.#records.saveSplitTunneling(next);
        for (const tunnel of this.#tunnels.values()) {
          if (tunnel.status === WireGuardTunnelStatus.ACTIVE) {
            this.#restart(tunnel, "new split-tunnelling settings");
          }
        }
        await this.#persistTunnels();
      }
      return { result: this.#splitTunneling };
    });
  }

  listApplications(): Promise<TunnelResponseInit<"listApplications">> {
    // Sorting works in place, so the list is copied first; the default list is shared with its
    // module. The mapping then leaves only the two fields a listing needs.
    return this.#serve(async () => ({
      result: [...this.#applications]
        .sort((a, b) => a.name.localeCompare(b.name))
        .map(({ name, packageName }) => ({ name, packageName })),
    }));
  }

  getApplicationDetail(
    params: TunnelParams<"getApplicationDetail">,
  ): Promise<TunnelResponseInit<"getApplicationDetail">> {
    return this.#serve(async () => {
      const application = this.#applications.find((a) => a.packageName === params.packageName);
      if (!application) {
        throw new TunnelChannelError(
          TunnelErrorCode.applicationDoesNotExist,
          `No application "${params.packageName}" is installed`,
        );
      }
      const { name, packageName } = application;
      return { result: { name, packageName, icon: applicationIcon(application) } };
    });
  }

  getLogs(): Promise<TunnelResponseInit<"getLogs">> {
    return this.#serve(async () => ({ result: this.#log.text() }));
  }

  /** Resolves once every call so far is served and everything it changed is stored. */
  async flush(): Promise<void> {
    // Calls come first because serving them is what hands writes to the records. A switch still
    // waiting on its timer is not waited for.
    await this.#calls;
    await this.#records.flush();
  }

  /**
   * Queues the work behind the previous call and the restore. If A and B are called together, B
   * starts once A has settled, even if A failed. Work run here must not await another #serve call:
   * that call would wait for this one to finish, and neither would end.
   */
  #serve<T>(work: () => Promise<T>): Promise<T> {
    const call = this.#calls.then(() => this.#load()).then(work);
    // A failed call reaches its caller; the calls after it are served all the same.
    this.#calls = call.then(
      () => undefined,
      () => undefined,
    );
    return call;
  }

  /**
   * Throws for an unknown name, which rejects the handler's promise with tunnelDoesNotExist.
   */
  #find(name: string): InstalledTunnel {
    const tunnel = this.#tunnels.get(name);
    if (!tunnel) {
      this.#write("W", `Tunnel "${name}" does not exist`);
      throw new TunnelChannelError(
        TunnelErrorCode.tunnelDoesNotExist,
        `Tunnel "${name}" does not exist`,
      );
    }
    return tunnel;
  }

  /**
   * Expects a tunnel that is idle or waiting. Others are stopped first, and their timers cleared
   * so that a pending activation or retry cannot bring them back up.
   */
  #bringUp(tunnel: InstalledTunnel): void {
    for (const other of this.#tunnels.values()) {
      if (other !== tunnel && other.status !== WireGuardTunnelStatus.INACTIVE) {
        // One tunnel at a time, as on the platforms' VPN services.
        clearTimeout(other.timer);
        this.#write("I", `Stopping tunnel ${other.name} to start ${tunnel.name}`);
        this.#endSession(other);
      }
    }
    this.#write(
      "I",
      `Bringing tunnel ${tunnel.name} up; ${describeSplitTunneling(this.#splitTunneling)}`,
    );
    this.#setStatus(tunnel, WireGuardTunnelStatus.ACTIVATING);
    this.#after(tunnel, () => this.#connect(tunnel));
  }

  /**
   * Starts the session once a peer answers; until then the tunnel is WAITING and carries
   * nothing, and tries its peers again, as WireGuard does.
   */
  async #connect(tunnel: InstalledTunnel): Promise<void> {
    // Taken before the handshake, so the session start and the handshake time are the same instant
    // however long the peers take to answer.
    const now = this.#now();
    if (!(await this.#handshake(tunnel, now))) {
      this.#wait(tunnel);
      return;
    }
    tunnel.activatedAt = now;
    // A fresh seed for each session gives the new meter its own made-up traffic, counted from the
    // session's start.
    tunnel.seed = this.#newSeed();
    tunnel.meter = new TrafficMeter(tunnel.seed, now);
    this.#setStatus(tunnel, WireGuardTunnelStatus.ACTIVE);
  }

  #wait(tunnel: InstalledTunnel): void {
    // Retries find the tunnel already WAITING and skip this, so a tunnel unanswered at 0, 5 and 10
    // seconds announces WAITING once rather than three times.
    if (tunnel.status !== WireGuardTunnelStatus.WAITING) {
      this.#setStatus(tunnel, WireGuardTunnelStatus.WAITING);
    }
    clearTimeout(tunnel.timer);
    // Retries use the fixed interval instead of #after and its switching delay, so this callback
    // has to clear the timer field and save by itself.
    tunnel.timer = setTimeout(() => {
      tunnel.timer = undefined;
      void this.#connect(tunnel).then(() => this.#persistTunnels());
    }, handshakeRetryMs);
  }

  /**
   * Also used for a tunnel that never connected; #endSession then has no session to report and
   * just marks it inactive.
   */
  #bringDown(tunnel: InstalledTunnel): void {
    this.#write("I", `Bringing tunnel ${tunnel.name} down`);
    this.#setStatus(tunnel, WireGuardTunnelStatus.DEACTIVATING);
    this.#after(tunnel, () => this.#endSession(tunnel));
  }

  #restart(tunnel: InstalledTunnel, reason: string): void {
    this.#write("I", `Restarting tunnel ${tunnel.name}: ${reason}`);
    this.#setStatus(tunnel, WireGuardTunnelStatus.RESTARTING);
    // The session goes on: its time and traffic keep counting across the restart.
    this.#after(tunnel, async () => {
      // On success the start time and the meter are left alone, which is what keeps the session
      // counting. Only the handshake time and the reached peers are renewed.
      if (await this.#handshake(tunnel, this.#now())) {
        this.#setStatus(tunnel, WireGuardTunnelStatus.ACTIVE);
        return;
      }
      // The new peers do not know this interface: the session ends, nothing is carried.
      await this.#endSession(tunnel, { status: WireGuardTunnelStatus.WAITING });
      this.#wait(tunnel);
    });
  }

  /**
   * Reports a running session, clears it and sets the final status, INACTIVE unless the caller
   * asks for another.
   */
  async #endSession(
    tunnel: InstalledTunnel,
    options: { readonly status?: WireGuardTunnelStatus } = {},
  ): Promise<void> {
    const now = this.#now();
    // Must be read before the meter and start time are cleared below, since the byte counts in the
    // log line and the report come from it.
    const detail = tunnelDetail(tunnel, now);
    if (tunnel.activatedAt !== undefined) {
      // Rounded to whole seconds for the log: 90,400 ms reads as 90 s. The report carries the
      // exact times.
      const seconds = Math.round((now - tunnel.activatedAt) / 1000);
      this.#write(
        "I",
        `Tunnel ${tunnel.name} was up for ${seconds} s: received ${detail.rxBytes} B, sent ${detail.txBytes} B`,
      );
      // Reported before the tunnel shows inactive, so the usage read after it is up to date.
      try {
        await this.#reportSession?.({
          publicKey: tunnel.publicKey,
          startedAt: new Date(tunnel.activatedAt),
          endedAt: new Date(now),
          receivedBytes: Number(detail.rxBytes),
          transmittedBytes: Number(detail.txBytes),
        });
      } catch (error) {
        // A failed report is logged and goes no further, so the tunnel still reaches its final
        // status.
        this.#write(
          "W",
          `The session of ${tunnel.name} was not counted: ${describeFailure(error)}`,
        );
      }
    }
    // With the start time gone, ending the tunnel again reports nothing, so a finished session is
    // not counted twice.
    tunnel.activatedAt = undefined;
    tunnel.handshakeAt = undefined;
    tunnel.meter = undefined;
    this.#setStatus(tunnel, options.status ?? WireGuardTunnelStatus.INACTIVE);
  }

  /** Whether any peer completed the handshake; only those peers carry traffic. */
  async #handshake(tunnel: InstalledTunnel, now: number): Promise<boolean> {
    const answered: string[] = [];
    // Peers are asked one after another. With three peers, one lacking an endpoint, one whose
    // attempt throws and one that answers, the list ends with a single key and the result is true.
    for (const peer of tunnel.config.peers) {
      const key = shortKey(peer.publicKey);
      if (!peer.endpoint || peer.allowedIps.length === 0) {
        this.#write("W", `Peer(${key}) has no endpoint or no allowed IPs; waiting for it`);
        continue;
      }
      // Stays false when the attempt throws, so an error counts as no answer and the next peer is
      // still tried.
      let answers = false;
      try {
        answers = await this.#answers({
          publicKey: tunnel.publicKey,
          peerPublicKey: peer.publicKey,
          endpoint: peer.endpoint,
        });
      } catch (error) {
        this.#write("W", `The handshake with peer(${key}) failed: ${describeFailure(error)}`);
      }
      if (answers) {
        answered.push(peer.publicKey);
        this.#write("I", `Handshake with peer(${key}) at ${peer.endpoint} completed`);
      } else {
        this.#write("W", `Peer(${key}) at ${peer.endpoint} did not answer the handshake`);
      }
    }
    // Replaced even when nobody answered, so peers reached earlier are not kept as reachable. The
    // handshake time, by contrast, changes only on success.
    tunnel.reachedPeers = answered;
    if (answered.length === 0) return false;
    tunnel.handshakeAt = now;
    return true;
  }

  /**
   * Runs the second half of a switch after the delay. A tunnel has one timer at a time: a new
   * switch clears the one pending, and #catchUp takes a set timer as the sign of a switch under
   * way.
   */
  #after(tunnel: InstalledTunnel, then: () => void | Promise<void>): void {
    clearTimeout(tunnel.timer);
    tunnel.timer = setTimeout(async () => {
      // Cleared before the step runs, because the step may call #wait, which stores a retry timer
      // in the same field; clearing afterwards would lose it.
      tunnel.timer = undefined;
      await then();
      // Saved only after the step has finished, so the stored and broadcast status is the one it
      // settled on.
      void this.#persistTunnels();
    }, this.#delay());
  }

  /**
   * The status is assigned before the event is built, as the event is made from the tunnel itself.
   * Session fields should be settled before calling this for the same reason.
   */
  #setStatus(tunnel: InstalledTunnel, status: WireGuardTunnelStatus): void {
    tunnel.status = status;
    this.#write("I", `Tunnel ${tunnel.name} is ${statusName(status)}`);
    this.plugin.emitActivity({ tunnel: tunnelOf(tunnel) });
  }

  /**
   * A missing X25519 is logged but does not reject, so the tunnel can still be installed.
   */
  async #publicKeyOf(privateKey: string): Promise<string> {
    const publicKey = await wireGuardPublicKey(privateKey, this.#subtle);
    if (publicKey === undefined) {
      this.#write("W", "X25519 is not available here; the interface's public key is not shown");
    }
    return publicKey ?? "";
  }

  /**
   * Resolves to undefined both when sealing is not possible and when it fails, so setTunnel still
   * installs the tunnel for this page.
   */
  async #seal(name: string, config: WireGuard.TunnelConfig): Promise<SealedBytes | undefined> {
    if (!this.#records.canSeal) {
      this.#write("W", `No secure storage here; tunnel ${name} is kept until the page closes`);
      return undefined;
    }
    try {
      return await this.#records.seal(name, config);
    } catch (error) {
      this.#write(
        "E",
        `The configuration of ${name} could not be sealed: ${describeFailure(error)}`,
      );
      handleError(error, stackOf(error), "failed to seal a tunnel configuration");
      return undefined;
    }
  }

  #load(): Promise<void> {
    // The promise itself is kept, not its result, so later calls share one restore instead of
    // reading the store again.
    this.#loading ??= this.#restore();
    return this.#loading;
  }

  /**
   * Runs inside the queue, ahead of the first call's work, so it must not go through #serve
   * itself. Errors are caught here; otherwise every later call would fail on the same rejected
   * promise.
   */
  async #restore(): Promise<void> {
    try {
      const earlier = await this.#records.readEarlierRun();
      this.#log.restore(earlier.lines);
      if (earlier.splitTunneling) this.#splitTunneling = earlier.splitTunneling;
      let dropped = false;
      for (const stored of earlier.tunnels) {
        if (!(await this.#restoreTunnel(stored))) dropped = true;
      }
      // Saving the map now removes the dropped tunnels from the store, so they are not tried again
      // at the next start.
      if (dropped) void this.#persistTunnels();
    } catch (error) {
      this.#write("E", `The stored state could not be read: ${describeFailure(error)}`);
      handleError(error, stackOf(error), "failed to read the tunnel service's state");
    }
    this.#write("I", `Tunnel service started with ${this.#tunnels.size} tunnel(s)`);
  }

  /** Returns false for a tunnel that could not be restored. */
  async #restoreTunnel(stored: StoredTunnel): Promise<boolean> {
    let config: WireGuard.TunnelConfig;
    try {
      config = await this.#records.unseal(stored);
    } catch (error) {
      // Without its keys the tunnel cannot run; it must be installed again.
      this.#write(
        "W",
        `Tunnel ${stored.name} could not be unsealed and was removed: ${describeFailure(error)}`,
      );
      return false;
    }
    const tunnel = restoredTunnel(stored, config, this.#now());
    this.#tunnels.set(tunnel.name, tunnel);
    // Timers do not survive a reload, so a waiting tunnel needs its retry armed again. It is
    // already WAITING, so #wait announces nothing.
    if (tunnel.status === WireGuardTunnelStatus.WAITING) this.#wait(tunnel);
    this.#write("I", `Tunnel ${tunnel.name} is ${statusName(tunnel.status)}`);
    return true;
  }

  #newSeed(): number {
    // Gives an unsigned 32-bit integer: 0.5 becomes 2147483648, which the unsigned shift keeps
    // positive.
    return Math.floor(this.#random() * 0x1_0000_0000) >>> 0;
  }

  #write(level: TunnelLogLevel, text: string): void {
    this.#log.write(level, tag, text);
  }

  /**
   * The broadcast follows the save, so that other tabs find the new state when they read the
   * store.
   */
  #persistTunnels(): Promise<void> {
    return this.#records
      .saveTunnels(() => this.#tunnels.values())
      .then(() => this.#channel?.postMessage("tunnels"));
  }

  /**
   * Another tab's service changed the tunnels: this one takes their stored state, as two
   * views of one platform tunnel, except where a switch of its own is under way.
   */
  async #catchUp(): Promise<void> {
    let stored: readonly StoredTunnel[];
    try {
      stored = (await this.#records.readEarlierRun()).tunnels;
    } catch (error) {
      this.#write("E", `The other tabs' tunnels could not be read: ${describeFailure(error)}`);
      return;
    }
    // Only stored tunnels are visited, so one that exists in this tab alone is kept. Nothing is
    // saved here: that would broadcast in turn, and the tabs would keep answering one another.
    for (const entry of stored) {
      const mine = this.#tunnels.get(entry.name);
      if (mine?.timer !== undefined) continue;
      let config: WireGuard.TunnelConfig;
      try {
        config = await this.#records.unseal(entry);
      } catch {
        // An entry that cannot be unsealed is passed over, leaving this tab's own copy, if it has
        // one, in place.
        continue;
      }
      const tunnel = mirroredTunnel(entry, config);
      this.#tunnels.set(tunnel.name, tunnel);
      // A tunnel new to this tab has no earlier status, so it is announced too; a change of
      // configuration alone is not.
      if (mine?.status !== tunnel.status) {
        this.plugin.emitActivity({ tunnel: tunnelOf(tunnel) });
      }
    }
  }
}

/**
 * Puts the error code before the message for channel errors; thrown values that are not errors are
 * turned into text.
 */
function describeFailure(error: unknown): string {
  if (error instanceof TunnelChannelError) return `${error.code}: ${error.message}`;
  return error instanceof Error ? error.message : String(error);
}
