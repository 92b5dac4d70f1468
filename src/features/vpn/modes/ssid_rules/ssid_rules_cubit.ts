import { AppLog, handleError, stackOf } from "../../../../core/logging";
import type { KeyValueStore } from "../../../../core/preferences";
import { Cubit } from "../../../../core/state";
import { keyValueKeys } from "../../../../core/storage";
import { type SsidRuleMode, SsidRules } from "./ssid_rules_state";

/** Where the Wi-Fi rules are kept in the key-value store. */

/**
 * The Wi-Fi rules, kept in the key-value store so they survive restarts. Every change is
 * shown at once and stored right after; one per page.
 */
export class SsidRulesCubit extends Cubit<SsidRules> {
  constructor(private readonly keyValueStore: KeyValueStore) {
    super(SsidRulesCubit.#read(keyValueStore));
  }

  static #read(store: KeyValueStore): SsidRules {
    const text = store.getString(keyValueKeys.ssidRules);
    if (text === undefined) return SsidRules.none;
    const rules = SsidRules.fromJson(text);
    if (!rules) AppLog.logWarning("The stored Wi-Fi rules cannot be read; starting without rules");
    return rules ?? SsidRules.none;
  }

  setMode(mode: SsidRuleMode): void {
    this.#change(new SsidRules(mode, this.state.ssids));
  }

  /** Adds a network name; returns whether the list took it. */
  addSsid(ssid: string): boolean {
    if (!this.state.accepts(ssid)) return false;
    this.#change(new SsidRules(this.state.mode, [...this.state.ssids, ssid]));
    return true;
  }

  removeSsid(ssid: string): void {
    this.#change(
      new SsidRules(
        this.state.mode,
        this.state.ssids.filter((s) => s !== ssid),
      ),
    );
  }

  #change(rules: SsidRules): void {
    if (rules.equals(this.state)) return;
    this.emit(rules);
    this.keyValueStore.setString(keyValueKeys.ssidRules, rules.toJson()).catch((error: unknown) => {
      handleError(error, stackOf(error));
    });
  }
}
