/*
 * Holds the premium bundle and its product identifiers as a record with defaults derived from the
 * build's bundle, compared by both fields.
 */
import { Value } from "../values/equality";
import { premiumBundleId } from "./config_settings";

export const premiumSubscriptionKey = "premium_subscription";

/** The store products of the premium subscription. */
export class PremiumSubscriptionConfig extends Value {
  constructor(
    readonly bundle: string,
    readonly products: ReadonlySet<string>,
  ) {
    super();
  }

  /**
   * The bundle is looked up at each call without an argument; `b.premium` gives
   * `b.premium.monthly` and `b.premium.yearly`.
   */
  static defaults(bundle = premiumBundleId()): PremiumSubscriptionConfig {
    return new PremiumSubscriptionConfig(
      bundle,
      new Set([`${bundle}.monthly`, `${bundle}.yearly`]),
    );
  }

  toJsonText(): string {
    return JSON.stringify({ bundle: this.bundle, products: [...this.products] });
  }

  get equalityFields(): readonly unknown[] {
    return [this.bundle, this.products];
  }
}
