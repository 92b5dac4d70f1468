import type { Observable } from "rxjs";
import type { UserRecord } from "../records";

/**
 * What analytics consent reads of the signed-in user. `AuthRepository` provides it: its
 * stream of every identity-platform user change, and the cached user (the signed-out
 * placeholder when none is cached).
 */
export interface AnalyticsUserSource {
  readonly userStream: Observable<UserRecord>;
  readonly cachedUser: UserRecord;
}
