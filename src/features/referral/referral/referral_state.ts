import type { PublicUser } from "../../../api";
import { Value } from "../../../core/state";

export abstract class ReferralState extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** Nothing done yet. */
export class ReferralInitial extends ReferralState {}

/** A code is being applied, or the profile is being read. */
export class ReferralLoading extends ReferralState {}

/** The service accepted the code. */
export class ReferralCodeApplied extends ReferralState {}

/** The profile was read; `invitedBy` is none for a user whom nobody invited. */
export class ReferralProfileLoaded extends ReferralState {
  constructor(readonly invitedBy: PublicUser | undefined) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.invitedBy];
  }
}

/** Applying or reading failed. */
export class ReferralFailed extends ReferralState {
  constructor(readonly error: unknown) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.error];
  }
}
