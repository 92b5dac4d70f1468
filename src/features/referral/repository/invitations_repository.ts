import type { Observable, Subject } from "rxjs";
import { UnimplementedError } from "../../../core/logging";
import type { FriendshipInvitationRecord } from "../../../core/records";

/**
 * Friendship invitations. The service has no invitation endpoints yet, so every operation
 * fails; the stream is there for the holders that will follow it.
 */
export class InvitationsRepository {
  constructor(private readonly invitations: Subject<FriendshipInvitationRecord>) {}

  /** Every invitation created or accepted from now on. */
  get invitationStream(): Observable<FriendshipInvitationRecord> {
    return this.invitations.asObservable();
  }

  async fetchInvitations(): Promise<readonly FriendshipInvitationRecord[]> {
    throw new UnimplementedError("InvitationsRepository.fetchInvitations");
  }

  async createInvitation(): Promise<FriendshipInvitationRecord> {
    throw new UnimplementedError("InvitationsRepository.createInvitation");
  }

  async acceptInvitation(_code: string): Promise<void> {
    throw new UnimplementedError("InvitationsRepository.acceptInvitation");
  }
}
