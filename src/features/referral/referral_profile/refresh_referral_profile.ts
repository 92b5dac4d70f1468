import { serviceLocator } from "../../../core/service_locator";
import { referralProfileBlocToken } from "../holder_tokens";
import { ReferralProfileRefreshRequested } from "./referral_profile_event";

/**
 * Asks the referral profile's holder to read the profile again, once its code is here: the
 * places that ask at start do not carry it. Like any background read, a fetch that fails
 * leaves the profile as it was, quietly; the next ask fetches again.
 */
export function refreshReferralProfile(): void {
  referralProfileBlocToken.load().then(
    (type) => serviceLocator.get(type).add(new ReferralProfileRefreshRequested()),
    () => undefined,
  );
}
