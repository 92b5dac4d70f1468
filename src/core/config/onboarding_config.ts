/*
 * Holds the onboarding steps as a record with built-in defaults, compared by its steps and written
 * as JSON for Remote Config.
 */
import { Value } from "../values/equality";

export const onboardingKey = "onboarding";

/** The steps of the onboarding flow, in order. */
export class OnboardingConfig extends Value {
  constructor(readonly steps: ReadonlySet<string>) {
    super();
  }

  static defaults(): OnboardingConfig {
    return new OnboardingConfig(new Set(["vpn_profile_setup", "what_makes_us_different"]));
  }

  toJsonText(): string {
    // Spread into an array, because `JSON.stringify` writes a set as `{}`.
    return JSON.stringify({ steps: [...this.steps] });
  }

  get equalityFields(): readonly unknown[] {
    return [this.steps];
  }
}
