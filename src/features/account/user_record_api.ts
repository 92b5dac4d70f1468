import { ApiDateTime, User } from "../../api";
import { UserRecord } from "../../core/records";

/**
 * The record of a profile-update reply. The service's user has no anonymous flag: the caller
 * gives the one of the record the update replaces.
 */
export function userRecordFromApiUser(user: User, isAnonymous: boolean): UserRecord {
  return new UserRecord({
    id: user.id,
    name: user.username,
    email: user.email,
    firstName: user.firstName,
    lastName: user.lastName,
    photoUrl: user.photoUrl,
    dateJoined: user.dateJoined?.toDate(),
    isPremium: user.isPremium,
    isAnonymous,
    isServerSynced: false,
  });
}

/** The body of a profile update; the model's other fields stay unset. */
export function userRecordToApiUser(record: UserRecord): User {
  return User.create((b) => {
    b.id = record.id;
    b.username = record.name;
    b.firstName = record.firstName;
    b.lastName = record.lastName;
    b.email = record.email;
    b.photoUrl = record.photoUrl;
    b.dateJoined =
      record.dateJoined === undefined
        ? undefined
        : ApiDateTime.fromDate(record.dateJoined, { isUtc: true });
    b.isPremium = record.isPremium;
  });
}
