import { Value } from "../../../core/state";
import type { AccessGrantedAction, FreeSessionOfferOptions } from "./free_session_event";

export abstract class FreeSessionState extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

export class FreeSessionIdle extends FreeSessionState {}

/** The premium offer is open, with the request's flag, action and reason. */
export class FreeSessionOfferShown extends FreeSessionState {
  readonly sessionEnded: boolean;

  constructor(
    readonly fromConnect: boolean,
    readonly onAccessGranted: AccessGrantedAction | undefined,
    options: FreeSessionOfferOptions = {},
  ) {
    super();
    this.sessionEnded = options.sessionEnded ?? false;
  }

  override get equalityFields(): readonly unknown[] {
    return [this.fromConnect, this.onAccessGranted, this.sessionEnded];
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
