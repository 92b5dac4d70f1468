import type { UserRecord } from "./user_record";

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
 * The user something was cached for. Synchronisation renames the cached user from the
 * platform's uid to the service's id, so the owner is matched by either name; every name
 * seen for a matching user is kept, so a later record carrying only one of them still
 * matches.
 */
export class AccountOwner {
  readonly #names: Set<string>;

  /** An owner by the names it was kept under. */
  constructor(names: Iterable<string>) {
    this.#names = new Set(names);
  }

  /** The user's owner, by the names the record gives. */
  static of(user: UserRecord): AccountOwner {
    return new AccountOwner(namesOf(user));
  }

  /** Every name the owner is known by, for keeping it. */
  get names(): readonly string[] {
    return [...this.#names];
  }

  /** Whether the user is this owner by any of its names. */
  isOwnedBy(user: UserRecord): boolean {
    const names = namesOf(user);
    if (!names.some((name) => this.#names.has(name))) return false;
    for (const name of names) this.#names.add(name);
    return true;
  }

  /** The same person at the service: the names of both owners belong to it. */
  merge(other: AccountOwner): void {
    for (const name of other.#names) this.#names.add(name);
  }
}
