import { redactSecrets } from "../../core/logging";

export type TunnelLogLevel = "D" | "I" | "W" | "E";

/** How many lines the log keeps; older lines are dropped first. */
export const tunnelLogCapacity = 1000;

/**
 * The tunnel service's own log, returned by "get_logs" and shared by the user: one line
 * per thing the service did, with its time, level and source.
 */
export class TunnelServiceLog {
  #lines: string[] = [];

  constructor(
    private readonly now: () => number,
    private readonly changed: (lines: readonly string[]) => void = () => {},
  ) {}

  /** Puts lines kept from an earlier run before the ones written since. */
  restore(earlier: readonly string[]): void {
    this.#lines = [...earlier, ...this.#lines].slice(-tunnelLogCapacity);
  }

  write(level: TunnelLogLevel, tag: string, text: string): void {
    // Nothing the service writes should hold a secret; scrubbing is the second line of defence.
    const line = `${new Date(this.now()).toISOString()} ${level}/${tag}: ${redactSecrets(text)}`;
    this.#lines.push(line);
    if (this.#lines.length > tunnelLogCapacity) this.#lines.shift();
    this.changed(this.#lines);
  }

  get lines(): readonly string[] {
    return this.#lines;
  }

  text(): string {
    return this.#lines.join("\n");
  }
}
