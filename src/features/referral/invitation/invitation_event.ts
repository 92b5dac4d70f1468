/*
 * Requests for a single invitation: a load knows only the link's code, while an answer carries the
 * whole record.
 */
import type { FriendshipInvitationRecord } from "../../../core/records";
import { Value } from "../../../core/state";

export type InvitationEvent = LoadInvitation | AcceptInvitation | RejectInvitation;

/** Read the invitation of a link's code. */
export class LoadInvitation extends Value {
  constructor(readonly code: string) {
    super();
  }

  get equalityFields(): readonly unknown[] {
    return [this.code];
  }
}

/**
 * Holds the record for both answers, so the bloc can act on one without looking at its current
 * state.
 */
abstract class InvitationAnswer extends Value {
  constructor(readonly invitation: FriendshipInvitationRecord) {
    super();
  }

  get equalityFields(): readonly unknown[] {
    return [this.invitation];
  }
}

export class AcceptInvitation extends InvitationAnswer {}

export class RejectInvitation extends InvitationAnswer {}
