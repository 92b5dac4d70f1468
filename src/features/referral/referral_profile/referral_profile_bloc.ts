import { handleError, stackOf } from "../../../core/logging";
import { Bloc } from "../../../core/state";
import type { ReferralLinkListener } from "../repository/referral_link_listener";
import {
  type ReferralProfileEvent,
  ReferralProfileRefreshRequested,
} from "./referral_profile_event";
import {
  ReferralProfileFailed,
  ReferralProfileInitial,
  ReferralProfileLoading,
  ReferralProfileReady,
  type ReferralProfileState,
} from "./referral_profile_state";

/**
 * The user's referral profile (link and balances) for the programme screen and the invite
 * cards. A refresh over a shown profile keeps showing it until the new one arrives.
 */
export class ReferralProfileBloc extends Bloc<ReferralProfileEvent, ReferralProfileState> {
  constructor(private readonly referral: ReferralLinkListener) {
    super(new ReferralProfileInitial());
    this.on(ReferralProfileRefreshRequested, async (event, emit) => {
      try {
        if (!(this.state instanceof ReferralProfileReady)) emit(new ReferralProfileLoading());
        emit(new ReferralProfileReady(await this.referral.getProfile()));
      } catch (error) {
        emit(new ReferralProfileFailed(error));
        handleError(error, stackOf(error));
      } finally {
        event.completion?.resolve();
      }
    });
  }
}
