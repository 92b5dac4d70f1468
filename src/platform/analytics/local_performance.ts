import { type StandInLog, writeToAppLog } from "./local_analytics";
import type { PerformancePlatform } from "./performance_platform";

/** Performance monitoring without Firebase: keeps its switch and says when it changes. */
export class LocalPerformance implements PerformancePlatform {
  /** Every value it was switched to, in order. */
  readonly switches: boolean[] = [];
  #enabled = true;

  constructor(private readonly log: StandInLog = writeToAppLog) {}

  async isPerformanceCollectionEnabled(): Promise<boolean> {
    return this.#enabled;
  }

  async setPerformanceCollectionEnabled(enabled: boolean): Promise<void> {
    this.#enabled = enabled;
    this.switches.push(enabled);
    this.log(`Performance: collection ${enabled ? "on" : "off"}`);
  }
}
