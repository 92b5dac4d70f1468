import { ApiException, WellKnownApiException } from "../../../api";
import { handleError, stackOf } from "../../../core/logging";
import { ApiErrorBody, isApiErrorBody } from "../../../core/shared_views";
import { Bloc } from "../../../core/state";
import type { ReferralLinkListener } from "../repository/referral_link_listener";
import { ClaimReward } from "./claim_reward_event";
import {
  ClaimFailed,
  ClaimIdle,
  ClaimInProgress,
  ClaimNotEligible,
  type ClaimRewardState,
  ClaimSucceeded,
} from "./claim_reward_state";

/**
 * The service's text when it refused a claim because the user is not premium; only the codes
 * of the reply's details count. None for every other failure.
 */
function notEligibleText(error: unknown): string | undefined {
  if (!(error instanceof ApiException) || !isApiErrorBody(error.response?.data)) return undefined;
  try {
    const body = ApiErrorBody.fromMap(error.response.data);
    return body.wellKnownExceptions.includes(
      WellKnownApiException.referralNotEligibleUserNotPremium,
    )
      ? body.text
      : undefined;
  } catch {
    // A body that cannot be read is an ordinary failure.
    return undefined;
  }
}

/** Claims one pending reward at a time; it stays in its last state until the next claim. */
export class ClaimRewardBloc extends Bloc<ClaimReward, ClaimRewardState> {
  constructor(private readonly referral: ReferralLinkListener) {
    super(new ClaimIdle());
    this.on(ClaimReward, async (event, emit) => {
      emit(new ClaimInProgress());
      try {
        emit(new ClaimSucceeded(await this.referral.claimTransaction(event.transactionId)));
      } catch (error) {
        const text = notEligibleText(error);
        if (text !== undefined) {
          emit(new ClaimNotEligible(text));
          return;
        }
        emit(new ClaimFailed(error));
        handleError(error, stackOf(error));
      }
    });
  }
}
