import type { Observable } from "rxjs";
import {
  AppLog,
  handleError,
  isExceptionFamily,
  logIllegalBlocEvent,
  stackOf,
} from "../../../core/logging";
import { Bloc } from "../../../core/state";
import { AdError, AdErrorCode } from "../../../platform/ads";
import type { WireGuardPlugin } from "../../../tunnel_plugin";
import { TunnelState, WireGuardTunnelStatus } from "../../../tunnel_plugin";
import type { AdsRepository } from "../repository/ads_repository";
import { type RewardedAdEvent, ShowRewardedAd } from "./rewarded_ad_event";
import {
  AdServingLimited,
  RewardedAdDismissed,
  RewardedAdFailed,
  RewardedAdInitial,
  RewardedAdLoading,
  RewardedAdRewarded,
  RewardedAdShowing,
  type RewardedAdState,
} from "./rewarded_ad_state";

/** What the rewarded ad needs of push messaging: the messages' data. */
export interface RewardedAdMessages {
  readonly messages: Observable<{ readonly data: Readonly<Record<string, string>> }>;
}

/** The push action that asks for a rewarded ad. */
export const showRewardedAdAction = "show_rewarded_ad";

export const vpnTunnelName = "Korvani";

/**
 * The rewarded ad of the VPN access placement: loads and shows it, on request or when a push
 * message asks for it, and reports whether the user earned the reward.
 */
export class RewardedAdBloc extends Bloc<RewardedAdEvent, RewardedAdState> {
  constructor(
    private readonly ads: AdsRepository,
    messaging: RewardedAdMessages,
    private readonly plugin: Pick<WireGuardPlugin, "getTunnelDispatch" | "setTunnelStateDispatch">,
  ) {
    super(new RewardedAdInitial());
    this.on(ShowRewardedAd, (event, emit) => this.#show(event, emit));
    this.listen(messaging.messages, (message) => {
      if (this.isClosed || message.data.action !== showRewardedAdAction) return;
      if (this.state instanceof RewardedAdLoading) return;
      this.add(new ShowRewardedAd());
    });
  }

  async #show(event: ShowRewardedAd, emit: (state: RewardedAdState) => void): Promise<void> {
    if (this.state instanceof RewardedAdLoading || this.state instanceof RewardedAdShowing) {
      logIllegalBlocEvent(event, this.state);
      return;
    }
    emit(new RewardedAdLoading());
    try {
      const loaded = await this.ads.loadVpnAccessAd();
      emit(new RewardedAdShowing());
      const reward = await this.ads.showRewardedAd(loaded);
      if (!reward) {
        emit(new RewardedAdDismissed());
        return;
      }
      await this.#renewActiveTunnel();
      emit(new RewardedAdRewarded(reward));
    } catch (error) {
      if (error instanceof AdError && error.code === AdErrorCode.noFill) {
        AppLog.logInfo(`Rewarded ad not served: ${error.domain} ${error.message}`);
        emit(new AdServingLimited());
        return;
      }
      if (!isExceptionFamily(error)) throw error;
      handleError(error, stackOf(error));
      emit(new RewardedAdFailed(error));
    }
  }

  /**
   * A reward earned while connected (the push near the end of a free session) renews the
   * access of a running tunnel: it is restarted so the service's new grant applies to it.
   */
  async #renewActiveTunnel(): Promise<void> {
    try {
      const tunnel = await this.plugin.getTunnelDispatch({ name: vpnTunnelName });
      if (tunnel.result?.status !== WireGuardTunnelStatus.ACTIVE) return;
      await this.plugin.setTunnelStateDispatch({ name: vpnTunnelName, state: TunnelState.RESTART });
    } catch (error) {
      handleError(error, stackOf(error), "failed to renew the tunnel after a reward");
    }
  }
}
