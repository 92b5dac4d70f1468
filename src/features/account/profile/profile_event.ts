import { Value } from "../../../core/state";
import type { AuthMethod } from "../../../sign_in_ui";

export abstract class ProfileEvent extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** The profile edit screen opened, or a method was linked or unlinked. */
export class ProfileLoadRequested extends ProfileEvent {}

/** "Save" with the two name fields as typed. */
export class ProfileNamesSubmitted extends ProfileEvent {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
  ) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.firstName, this.lastName];
  }
}

export class AuthMethodLinkRequested extends ProfileEvent {
  constructor(readonly method: AuthMethod) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.method];
  }
}

export class AuthMethodUnlinkRequested extends ProfileEvent {
  constructor(readonly method: AuthMethod) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.method];
  }
}
