import type { Observable, Subject } from "rxjs";
import { UnimplementedError } from "../../../core/logging";
import type { FriendshipInvitationRecord } from "../../../core/records";

/**
 * Friendship invitations. The service offers the application no invitation or friendship
 * endpoint, so every operation fails at once and touches nothing.
 */
export class InvitationsRepository {
  constructor(private readonly invitations: Subject<FriendshipInvitationRecord>) {}

  /** Every invitation that changes from now on. */
  get changes(): Observable<FriendshipInvitationRecord> {
    return this.invitations.asObservable();
  }

  async getInvitation(_code: string): Promise<FriendshipInvitationRecord> {
    throw new UnimplementedError("InvitationsRepository.getInvitation");
  }

  async createInvitation(): Promise<FriendshipInvitationRecord> {
    throw new UnimplementedError("InvitationsRepository.createInvitation");
  }

  async acceptInvitation(_invitation: FriendshipInvitationRecord): Promise<void> {
    throw new UnimplementedError("InvitationsRepository.acceptInvitation");
  }

  async rejectInvitation(_invitation: FriendshipInvitationRecord): Promise<void> {
    throw new UnimplementedError("InvitationsRepository.rejectInvitation");
  }

  async listInvitations(): Promise<readonly FriendshipInvitationRecord[]> {
    throw new UnimplementedError("InvitationsRepository.listInvitations");
  }
}
