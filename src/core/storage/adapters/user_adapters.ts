/*
 * Stores users and friendship invitations in the positional layout. An invitation holds a whole
 * user as its last field, so `CachedUserAdapter` serves both users stored alone and users inside
 * invitations, and a change to its fields affects the stored form of both.
 */
import { FriendshipInvitationRecord, UserRecord } from "../../records";
import type { RecordFields } from "../record_fields";
import { PositionalAdapter } from "../record_layout";

export class FriendshipInvitationAdapter extends PositionalAdapter<FriendshipInvitationRecord> {
  readonly typeId = 1;
  readonly recordType = FriendshipInvitationRecord;
  protected readonly fieldNames = ["invitationId", "bundleId", "createdAt", "user"];

  protected valuesOf(record: FriendshipInvitationRecord): readonly unknown[] {
    return [record.invitationId, record.bundleId, record.createdAt, record.user];
  }

  protected build(fields: RecordFields): FriendshipInvitationRecord {
    // The creation time is read as a required date; it is stored as milliseconds since 1970,
    // without a time zone.
    return new FriendshipInvitationRecord({
      invitationId: fields.text(0),
      bundleId: fields.text(1),
      createdAt: fields.date(2),
      user: fields.record(3, UserRecord),
    });
  }
}

/** The cached user: its eight stored fields; the in-memory ones come back empty. */
export class CachedUserAdapter extends PositionalAdapter<UserRecord> {
  readonly typeId = 7;
  readonly recordType = UserRecord;
  /**
   * No field numbers are stored, so these names must match the order of existing data. If "email"
   * were removed, field 2 would become the photo URL and be filled with the old email text.
   */
  protected readonly fieldNames = [
    "id",
    "name",
    "email",
    "photoUrl",
    "isAnonymous",
    "isServerSynced",
    "firstName",
    "lastName",
  ];

  protected valuesOf(record: UserRecord): readonly unknown[] {
    return [
      record.id,
      record.name,
      record.email,
      record.photoUrl,
      record.isAnonymous,
      record.isServerSynced,
      record.firstName,
      record.lastName,
    ];
  }

  protected build(fields: RecordFields): UserRecord {
    return new UserRecord({
      id: fields.text(0),
      name: fields.text(1),
      email: fields.optionalText(2),
      photoUrl: fields.optionalText(3),
      isAnonymous: fields.boolean(4),
      isServerSynced: fields.boolean(5),
      firstName: fields.optionalText(6),
      lastName: fields.optionalText(7),
    });
  }
}
