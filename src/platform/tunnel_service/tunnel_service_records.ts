import { fromBinary, toBinary } from "@bufbuild/protobuf";
import { handleError, stackOf } from "../../core/logging";
import { WireGuard } from "../../tunnel_plugin";
import { type InstalledTunnel, storedTunnelOf } from "./installed_tunnel";
import type { TunnelKeyVault } from "./tunnel_key_vault";
import type { SealedBytes, StoredTunnel, TunnelServiceStore } from "./tunnel_service_store";

/** What the local tunnel service finds of an earlier run. */
export interface EarlierRun {
  readonly tunnels: readonly StoredTunnel[];
  readonly splitTunneling?: WireGuard.SplitTunneling;
  readonly lines: readonly string[];
}

/**
 * The local tunnel service's records in its storage. Writes run one after the other, each
 * with the state at the time it runs, so the last change always wins; a failed write is
 * reported and the service goes on from memory.
 */
export class TunnelServiceRecords {
  #writes: Promise<void> = Promise.resolve();
  #logWriteQueued = false;

  constructor(
    private readonly store: TunnelServiceStore,
    private readonly vault: TunnelKeyVault,
  ) {}

  /** False where configurations cannot be sealed; such tunnels are not stored. */
  get canSeal(): boolean {
    return this.vault.isAvailable;
  }

  async readEarlierRun(): Promise<EarlierRun> {
    const [tunnels, splitTunneling, lines] = await Promise.all([
      this.store.read("tunnels"),
      this.store.read("split_tunneling"),
      this.store.read("log"),
    ]);
    return {
      tunnels: tunnels ?? [],
      splitTunneling: splitTunneling
        ? fromBinary(WireGuard.SplitTunnelingSchema, splitTunneling)
        : undefined,
      lines: lines ?? [],
    };
  }

  seal(name: string, config: WireGuard.TunnelConfig): Promise<SealedBytes> {
    return this.vault.seal(toBinary(WireGuard.TunnelConfigSchema, config), name);
  }

  /** Throws when the entry was sealed under another key or was altered. */
  async unseal(stored: StoredTunnel): Promise<WireGuard.TunnelConfig> {
    const plain = await this.vault.open(stored.config, stored.name);
    return fromBinary(WireGuard.TunnelConfigSchema, plain);
  }

  saveTunnels(tunnels: () => Iterable<InstalledTunnel>): Promise<void> {
    return this.#queue(() =>
      this.store.write(
        "tunnels",
        [...tunnels()].flatMap((tunnel) => storedTunnelOf(tunnel) ?? []),
      ),
    );
  }

  saveSplitTunneling(settings: WireGuard.SplitTunneling): Promise<void> {
    return this.#queue(() =>
      this.store.write("split_tunneling", toBinary(WireGuard.SplitTunnelingSchema, settings)),
    );
  }

  /** Lines written in a burst are stored together. */
  saveLog(lines: () => readonly string[]): void {
    if (this.#logWriteQueued) return;
    this.#logWriteQueued = true;
    void this.#queue(() => {
      this.#logWriteQueued = false;
      return this.store.write("log", [...lines()]);
    });
  }

  /** Resolves once every write queued so far has ended. */
  flush(): Promise<void> {
    return this.#writes;
  }

  #queue(write: () => Promise<void>): Promise<void> {
    this.#writes = this.#writes.then(write).catch((error: unknown) => {
      handleError(error, stackOf(error), "failed to store the tunnel service's state");
    });
    return this.#writes;
  }
}
