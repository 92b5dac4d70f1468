import { listOf, MemoryCache } from "../../../core/preferences";
import { UserRecord } from "../../../core/records";
import { memoryCacheKeys } from "../../../core/storage";

/** The user's friends, kept for this run only. */
export class FriendsRepository {
  readonly #cache = new MemoryCache();

  /** The kept friends; none until a list has been kept. */
  friends(): readonly UserRecord[] {
    return this.#cache.get(memoryCacheKeys.friends, listOf(UserRecord)) ?? [];
  }

  /** Forgets the kept friends. */
  clearCache(): void {
    this.#cache.remove(memoryCacheKeys.friends);
  }

  keepFriends(friends: readonly UserRecord[]): void {
    this.#cache.put(memoryCacheKeys.friends, [...friends]);
  }
}
