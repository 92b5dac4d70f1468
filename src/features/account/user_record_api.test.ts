/*
 * Checks the mapping between the service's user and the cached record in both directions, and
 * which fields a record's copy loses.
 */
import { describe, expect, it } from "vitest";
import { ApiDateTime, User } from "../../api";
import { userRecordFromApiUser, userRecordToApiUser } from "./user_record_api";

/**
 * Sets just the fields that `userRecordToApiUser` writes; one more here would break the round
 * trip's equality below.
 */
const reply = User.create((b) => {
  b.id = "svc-1";
  b.username = "ann";
  b.email = "ann@korvani.test";
  b.firstName = "Ann";
  b.lastName = "Lee";
  b.photoUrl = "https://cdn/a.png";
  b.dateJoined = ApiDateTime.utc(2023, 4, 1);
  b.isPremium = true;
});

describe("the cached user and the service's user", () => {
  it("builds the record of a profile-update reply with the given anonymous flag", () => {
    const record = userRecordFromApiUser(reply, false);
    expect(record).toMatchObject({
      id: "svc-1",
      name: "ann",
      firstName: "Ann",
      lastName: "Lee",
      isPremium: true,
      isAnonymous: false,
      isServerSynced: false,
      platformUser: undefined,
    });
    expect(record.dateJoined?.toISOString()).toBe("2023-04-01T00:00:00.000Z");
  });

  it("drops the service-only fields when a photo is copied in, keeping the rest", () => {
    // The reply is premium and has a join date, so the `false` and `undefined` expected here come
    // from the copy.
    const copy = userRecordFromApiUser(reply, false).copyWith({ photoUrl: "https://cdn/b.png" });
    expect(copy).toMatchObject({
      name: "ann",
      email: "ann@korvani.test",
      firstName: "Ann",
      lastName: "Lee",
      isAnonymous: false,
      photoUrl: "https://cdn/b.png",
      dateJoined: undefined,
      isPremium: false,
    });
  });

  it("sends the record's fields as the service's user", () => {
    // The anonymous flag has no field in the service's user, so passing `true` does not disturb
    // the comparison.
    const user = userRecordToApiUser(userRecordFromApiUser(reply, true));
    expect(user.equals(reply)).toBe(true);
  });
});
