import { Value } from "../../../core/state";
import type { AccessGrantedAction } from "./free_session_event";

export abstract class FreeSessionState extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

export class FreeSessionIdle extends FreeSessionState {}

/** The premium offer is open, with the request's flag and action. */
export class FreeSessionOfferShown extends FreeSessionState {
  constructor(
    readonly fromConnect: boolean,
    readonly onAccessGranted: AccessGrantedAction | undefined,
  ) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.fromConnect, this.onAccessGranted];
  }
}

/** The ad for a free session is on its way; the action waits for its reward. */
export class FreeSessionAdPending extends FreeSessionState {
  constructor(readonly onAccessGranted: AccessGrantedAction | undefined) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.onAccessGranted];
  }
}
