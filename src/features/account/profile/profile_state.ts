/*
 * Defines the states ProfileBloc emits, with the data each one carries listed in its
 * equalityFields. ProfileLoaded is the one from which changes can start. The others mark the time
 * before or during a load, or report an outcome.
 */
import type { UserRecord } from "../../../core/records";
import { Value } from "../../../core/state";
import type { AuthMethod } from "../../../sign_in_ui";
import type { LinkedAuthMethods } from "../auth_repository/linked_auth_methods";

export abstract class ProfileState extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

export class ProfileInitial extends ProfileState {}

export class ProfileLoading extends ProfileState {}

/** The user and the account's sign-in methods; busy while a change runs. */
export class ProfileLoaded extends ProfileState {
  constructor(
    readonly user: UserRecord,
    readonly methods: LinkedAuthMethods,
    readonly busy: boolean,
  ) {
    super();
  }

  /**
   * The busy flag must be given each time, while a missing user keeps the present one. The methods
   * are carried over unchanged; a new list comes only with a new load.
   */
  copyWith(changes: { readonly busy: boolean; readonly user?: UserRecord }): ProfileLoaded {
    return new ProfileLoaded(changes.user ?? this.user, this.methods, changes.busy);
  }

  override get equalityFields(): readonly unknown[] {
    return [this.user, this.methods.linked, this.methods.enabled, this.busy];
  }
}

export class AuthMethodLinked extends ProfileState {
  constructor(readonly method: AuthMethod) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.method];
  }
}

export class AuthMethodUnlinked extends ProfileState {
  constructor(readonly method: AuthMethod) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.method];
  }
}

/**
 * The error is unknown because a name change passes on whatever was thrown.
 */
export class ProfileFailure extends ProfileState {
  constructor(readonly error: unknown) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.error];
  }
}

export class ProfileNamesUpdateFailed extends ProfileState {}

export class ProfileFirstNameMissing extends ProfileState {}
