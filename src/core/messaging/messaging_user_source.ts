import type { Observable } from "rxjs";
import type { UserRecord } from "../records";

/**
 * What push messaging reads of the signed-in user. `AuthRepository` provides it: the users
 * it publishes after a synchronisation with the service or a profile update, and the cached
 * user (the signed-out placeholder when none is cached).
 */
export interface MessagingUserSource {
  readonly syncedUserStream: Observable<UserRecord>;
  readonly cachedUser: UserRecord;
}
