import { handleError, stackOf } from "../../../core/logging";
import { Bloc } from "../../../core/state";
import type { ReferralLinkListener } from "../repository/referral_link_listener";
import { type ReferralProfileEvent, ReferralProfileLoadRequested } from "./referral_profile_event";
import {
  ReferralProfileInitial,
  ReferralProfileLoaded,
  ReferralProfileLoadFailed,
  ReferralProfileLoading,
  type ReferralProfileState,
} from "./referral_profile_state";

/** The user's referral profile: the code to share and what it has earned. */
export class ReferralProfileBloc extends Bloc<ReferralProfileEvent, ReferralProfileState> {
  constructor(private readonly referral: ReferralLinkListener) {
    super(new ReferralProfileInitial());
    this.on(ReferralProfileLoadRequested, async (_, emit) => {
      emit(new ReferralProfileLoading());
      try {
        emit(new ReferralProfileLoaded(await this.referral.getProfile()));
      } catch (error) {
        handleError(error, stackOf(error), "Could not load the referral profile");
        emit(new ReferralProfileLoadFailed(error));
      }
    });
  }
}
