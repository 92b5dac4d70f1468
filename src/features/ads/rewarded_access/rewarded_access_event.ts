import { Value } from "../../../core/state";

export abstract class RewardedAccessEvent extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/**
 * A reward was earned: read the grants until they reach beyond `grantedUntilBefore`, how far
 * they reached before the ad (none when every grant had expired).
 */
export class RewardedAccessCheckRequested extends RewardedAccessEvent {
  constructor(readonly grantedUntilBefore: number | undefined) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.grantedUntilBefore];
  }
}
