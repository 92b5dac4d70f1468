import type { Observable } from "rxjs";
import type { UserRecord } from "../../../core/records";

/** What the device repository needs of the signed-in user (`AuthRepository` gives it). */
export interface DeviceOwnerSource {
  /** The cached signed-in user; the signed-out placeholder when there is none. */
  readonly cachedUser: UserRecord;
  /** Every record after a synchronisation with the service or a profile update. */
  readonly syncedUserStream: Observable<UserRecord>;
}

/**
 * The names one user goes by: the identity platform's uid and, once the record has been
 * synchronised, the service's own user id. A record read back from storage has lost its
 * platform user and carries only the one name it was stored under.
 */
function namesOf(user: UserRecord): string[] {
  const names = [user.id];
  const uid = user.platformUser?.uid;
  if (uid !== undefined && uid !== user.id) names.push(uid);
  return names;
}

/**
 * The user the current device was cached for. Synchronisation renames the cached user from
 * the platform's uid to the service's id, so the owner is matched by either name; every
 * name seen for a matching user is kept, so a later record carrying only one of them still
 * matches.
 */
export class DeviceOwner {
  readonly #names: Set<string>;

  constructor(user: UserRecord) {
    this.#names = new Set(namesOf(user));
  }

  /** Whether the user is this owner by any of its names. */
  isOwnedBy(user: UserRecord): boolean {
    const names = namesOf(user);
    if (!names.some((name) => this.#names.has(name))) return false;
    for (const name of names) this.#names.add(name);
    return true;
  }

  /** The same person at the service: the names of both owners belong to it. */
  merge(other: DeviceOwner): void {
    for (const name of other.#names) this.#names.add(name);
  }
}
