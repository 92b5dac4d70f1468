/*
 * Keeps an invitation's ids, creation time and user exactly as given: nothing is defaulted or
 * copied, so the Date and the UserRecord stay shared with the caller.
 */
import type { UserRecord } from "./user_record";

/** An invitation to become friends, as the application keeps it. */
export class FriendshipInvitationRecord {
  readonly invitationId: string;
  readonly bundleId: string;
  readonly createdAt: Date;
  readonly user: UserRecord;

  constructor(fields: {
    readonly invitationId: string;
    readonly bundleId: string;
    readonly createdAt: Date;
    readonly user: UserRecord;
  }) {
    this.invitationId = fields.invitationId;
    this.bundleId = fields.bundleId;
    this.createdAt = fields.createdAt;
    this.user = fields.user;
  }
}
