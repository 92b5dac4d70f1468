/*
 * Moves between idle, offer shown and ad pending, and carries the action to run from the request
 * through to the reward. The ad itself is left to the rewarded-ad bloc: this bloc sends it an
 * event, listens to its states and turns an ending into an event of its own. The pending state
 * holds the action meanwhile, so further requests are turned away until the ad has ended.
 */
import { handleError, logIllegalBlocEvent, stackOf } from "../../../core/logging";
import { Bloc } from "../../../core/state";
import type { RewardedAdBloc } from "../rewarded_ad/rewarded_ad_bloc";
import { ShowRewardedAd } from "../rewarded_ad/rewarded_ad_event";
import {
  AdServingLimited,
  RewardedAdDismissed,
  RewardedAdFailed,
  RewardedAdRewarded,
} from "../rewarded_ad/rewarded_ad_state";
import {
  FreeSessionAdFinished,
  FreeSessionAdRequested,
  type FreeSessionEvent,
  FreeSessionOfferClosed,
  FreeSessionOfferRequested,
} from "./free_session_event";
import {
  FreeSessionAdPending,
  FreeSessionIdle,
  FreeSessionOfferShown,
  type FreeSessionState,
} from "./free_session_state";

/**
 * The free-session offer: a connect attempt without a grant (or the free-connection sheet)
 * asks for it; the listener shows the premium offer; watching an ad runs the request's action
 * once the reward is earned.
 */
export class FreeSessionBloc extends Bloc<FreeSessionEvent, FreeSessionState> {
  constructor(private readonly rewardedAd: RewardedAdBloc) {
    super(new FreeSessionIdle());
    this.on(FreeSessionOfferRequested, (event, emit) => {
      if (this.state instanceof FreeSessionAdPending) {
        logIllegalBlocEvent(event, this.state);
        return;
      }
      emit(
        new FreeSessionOfferShown(event.fromConnect, event.onAccessGranted, {
          sessionEnded: event.sessionEnded,
        }),
      );
    });
    this.on(FreeSessionAdRequested, (event, emit) => {
      if (this.state instanceof FreeSessionAdPending) {
        logIllegalBlocEvent(event, this.state);
        return;
      }
      // Pending comes before the ad starts, because the listener below skips ad states in any
      // other state and would miss the result.
      emit(new FreeSessionAdPending(event.onAccessGranted));
      this.rewardedAd.add(new ShowRewardedAd());
    });
    this.on(FreeSessionOfferClosed, (_event, emit) => {
      // Closing the offer to watch the ad leaves the ad pending.
      if (this.state instanceof FreeSessionOfferShown) emit(new FreeSessionIdle());
    });
    this.on(FreeSessionAdFinished, (event, emit) => {
      // Kept before the move to idle, which drops the action from `this.state`.
      const state = this.state;
      if (!(state instanceof FreeSessionAdPending)) return;
      // Idle comes before the action, so the action may ask for a new offer and a throw in it
      // cannot leave the ad pending.
      emit(new FreeSessionIdle());
      if (!event.rewarded || !state.onAccessGranted) return;
      try {
        state.onAccessGranted();
      } catch (error) {
        handleError(error, stackOf(error), "the free session's action failed");
      }
    });
    this.listen(rewardedAd.stream, (state) => {
      // The rewarded ad can also be shown without a free-session request; its states then mean
      // nothing here.
      if (this.isClosed || !(this.state instanceof FreeSessionAdPending)) return;
      if (state instanceof RewardedAdRewarded) this.add(new FreeSessionAdFinished(true));
      else if (
        state instanceof RewardedAdDismissed ||
        state instanceof RewardedAdFailed ||
        state instanceof AdServingLimited
      ) {
        this.add(new FreeSessionAdFinished(false));
      }
    });
  }
}
