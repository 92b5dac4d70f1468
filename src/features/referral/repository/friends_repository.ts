import { MemoryCache } from "../../../core/preferences";
import { memoryCacheKeys } from "../../../core/storage";

/** The user's friends, kept in memory for this run; the service offers no friend endpoint. */
export class FriendsRepository {
  readonly #cache = new MemoryCache();

  /** Forgets the kept friends (account deletion); harmless when nothing is kept. */
  clearCache(): void {
    this.#cache.remove(memoryCacheKeys.friends);
  }
}
