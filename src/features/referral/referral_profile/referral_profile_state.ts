/*
 * The states `ReferralProfileBloc` emits around a profile read. The base names no equality fields,
 * so the two states with a payload add theirs.
 */
import type { ReferralProfile } from "../../../api";
import { Value } from "../../../core/state";

export abstract class ReferralProfileState extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** Nothing asked yet. */
export class ReferralProfileInitial extends ReferralProfileState {}

export class ReferralProfileLoading extends ReferralProfileState {}

export class ReferralProfileReady extends ReferralProfileState {
  constructor(readonly profile: ReferralProfile) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.profile];
  }
}

/**
 * Keeps the error but no earlier profile, so the next refresh passes through the loading state
 * again.
 */
export class ReferralProfileFailed extends ReferralProfileState {
  constructor(readonly error: unknown) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.error];
  }
}
