import { Value } from "../../../../core/state";

/** Which Wi-Fi networks the rules name: none in particular, only the listed, all but the listed. */
export const SsidRuleMode = {
  any: "any",
  only: "only",
  except: "except",
} as const;
export type SsidRuleMode = (typeof SsidRuleMode)[keyof typeof SsidRuleMode];

const modes: readonly string[] = Object.values(SsidRuleMode);

/** The longest network name Wi-Fi allows, in bytes of UTF-8. */
export const maxSsidBytes = 32;

/** Why a network name cannot be added. */
export type SsidRefusal = "empty" | "tooLong" | "listed";

/** The Wi-Fi rules: the mode and the networks it names. */
export class SsidRules extends Value {
  constructor(
    readonly mode: SsidRuleMode,
    readonly ssids: readonly string[],
  ) {
    super();
  }

  static readonly none = new SsidRules(SsidRuleMode.any, []);

  get equalityFields(): readonly unknown[] {
    return [this.mode, this.ssids];
  }

  /** Why the list cannot take the name, or none when it can. */
  refusalOf(ssid: string): SsidRefusal | undefined {
    if (ssid.trim() === "") return "empty";
    if (new TextEncoder().encode(ssid).length > maxSsidBytes) return "tooLong";
    return this.ssids.includes(ssid) ? "listed" : undefined;
  }

  /** A name the list can take: not empty, not too long, not listed yet. */
  accepts(ssid: string): boolean {
    return this.refusalOf(ssid) === undefined;
  }

  /** The stored form. */
  toJson(): string {
    return JSON.stringify({ mode: this.mode, ssids: this.ssids });
  }

  /** Rules read back from their stored form; none when the text is not such a form. */
  static fromJson(text: string): SsidRules | undefined {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return undefined;
    }
    if (typeof value !== "object" || value === null) return undefined;
    const { mode, ssids } = value as { mode?: unknown; ssids?: unknown };
    if (typeof mode !== "string" || !modes.includes(mode)) return undefined;
    if (!Array.isArray(ssids) || !ssids.every((s) => typeof s === "string")) return undefined;
    return new SsidRules(mode as SsidRuleMode, ssids);
  }
}
