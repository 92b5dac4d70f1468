import type { Observable } from "rxjs";
import type { UserRecord } from "../../../core/records";

/** What the device repository needs of the signed-in user (`AuthRepository` gives it). */
export interface DeviceOwnerSource {
  /** The cached signed-in user; the signed-out placeholder when there is none. */
  readonly cachedUser: UserRecord;
  /** Every record after a synchronisation with the service or a profile update. */
  readonly syncedUserStream: Observable<UserRecord>;
}
