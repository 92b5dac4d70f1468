import { Value } from "../../../core/state";
import type { AppStatus } from "./app_status";

export abstract class AuthStatusState extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** Not decided yet: the initial state, and the state at the start of every check. */
export class AuthStatusUnknown extends AuthStatusState {}

export class AuthStatusDecided extends AuthStatusState {
  constructor(readonly status: AppStatus) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.status];
  }
}

/** The check failed; the next trigger checks again. */
export class AuthStatusFailure extends AuthStatusState {
  constructor(readonly error: unknown) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.error];
  }
}
