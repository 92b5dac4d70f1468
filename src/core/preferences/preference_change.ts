/*
 * Change records that pair a preference's kind, given by the class, with its new value. Equality
 * compares the value, and the repository publishes these records to its listeners.
 */
import { Value } from "../values/equality";

/** A new value of one of the user's preferences. */
export abstract class PreferenceChange extends Value {
  abstract readonly value: string | boolean;

  get equalityFields(): readonly unknown[] {
    return [this.value];
  }
}

export class LangCodeChanged extends PreferenceChange {
  constructor(readonly value: string) {
    super();
  }
}

/** The base of the three data-sharing switches. */
export abstract class SharingSwitchChanged extends PreferenceChange {
  constructor(readonly value: boolean) {
    super();
  }
}

/**
 * The three switches have the same shape, so the type checker accepts one for another; only the
 * class tells them apart at run time.
 */
export class SharePerformanceChanged extends SharingSwitchChanged {}

export class ShareAnalyticsChanged extends SharingSwitchChanged {}

export class SharePersonalizedAnalyticsChanged extends SharingSwitchChanged {}

export class OnboardingDoneChanged extends PreferenceChange {
  constructor(readonly value: boolean) {
    super();
  }
}

export class LegacyAuthMigrationDoneChanged extends PreferenceChange {
  constructor(readonly value: boolean) {
    super();
  }
}
