import { useMemo } from "react";
import { AdvertisingLimitScreenRoute, useRouter } from "../../../app/router";
import { serviceLocator } from "../../../app/service_locator";
import { useBlocListener } from "../../../app/state";
import { AdError } from "../../../platform/ads";
import { KVNIToast, useKVNIOverlay } from "../../../ui_kit";
import { RewardedAdBloc } from "../rewarded_ad/rewarded_ad_bloc";
import { AdServingLimited, RewardedAdFailed } from "../rewarded_ad/rewarded_ad_state";

/** The message a failed rewarded ad shows: the ad network's, else a fixed one. */
export function rewardedAdFailureText(error: unknown): string {
  return error instanceof AdError ? error.message : "Unknown error";
}

/** Opens the serving-limit page, or shows why an ad failed, for the rewarded ad's outcomes. */
export function RewardedAdListener() {
  const router = useRouter();
  const overlay = useKVNIOverlay();
  const bloc = useMemo(() => serviceLocator.get(RewardedAdBloc), []);
  useBlocListener(bloc, (state) => {
    if (state instanceof AdServingLimited) {
      void router.push(AdvertisingLimitScreenRoute);
    } else if (state instanceof RewardedAdFailed) {
      void KVNIToast.showError(overlay, rewardedAdFailureText(state.error));
    }
  });
  return null;
}
