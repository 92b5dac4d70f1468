import { listOf, MemoryCache } from "../../../app/preferences";
import { UserRecord } from "../../../app/records";
import { memoryCacheKeys } from "../../../app/storage";

/** The user's friends, kept for this run only. */
export class FriendsRepository {
  readonly #cache = new MemoryCache();

  /** The kept friends; none until a list has been kept. */
  friends(): readonly UserRecord[] {
    return this.#cache.get(memoryCacheKeys.friends, listOf(UserRecord)) ?? [];
  }

  keepFriends(friends: readonly UserRecord[]): void {
    this.#cache.put(memoryCacheKeys.friends, [...friends]);
  }
}
