import { AdvertisingLimitScreenRoute, useRouter } from "../../../core/router";
import { userActionFailureText } from "../../../core/shared_views";
import { useBlocListener, useBlocState, useLocated } from "../../../core/state";
import { type AppMessages, useAppMessages } from "../../../l10n";
import { AdError } from "../../../platform/ads";
import { KVNISpinner, KVNIToast, useKVNIOverlay } from "../../../ui_kit";
import { RewardedAccessBloc } from "../rewarded_access/rewarded_access_bloc";
import {
  RewardedAccessFailed,
  RewardedAccessNotGranted,
} from "../rewarded_access/rewarded_access_state";
import { RewardedAdBloc } from "../rewarded_ad/rewarded_ad_bloc";
import {
  AdServingLimited,
  RewardedAdFailed,
  RewardedAdLoading,
} from "../rewarded_ad/rewarded_ad_state";
import styles from "./rewarded_ad_loading.module.css";

/**
 * The message a failed rewarded ad shows: the ad network's, else what any failed action of
 * the user's says (to check the connection when the service could not be reached).
 */
export function rewardedAdFailureText(error: unknown, messages: AppMessages): string {
  return error instanceof AdError ? error.message : userActionFailureText(error, messages);
}

/**
 * Opens the serving-limit page, or shows why an ad failed, for the rewarded ad's outcomes;
 * while an ad loads (which takes a while when the network tries again and again) it says so,
 * and it says so when an ad watched to its end earned no free time after all.
 */
export function RewardedAdListener() {
  const router = useRouter();
  const overlay = useKVNIOverlay();
  const messages = useAppMessages();
  const bloc = useLocated(RewardedAdBloc);
  const access = useLocated(RewardedAccessBloc);
  useBlocListener(bloc, (state) => {
    if (state instanceof AdServingLimited) {
      void router.push(AdvertisingLimitScreenRoute);
    } else if (state instanceof RewardedAdFailed) {
      void KVNIToast.showError(overlay, rewardedAdFailureText(state.error, messages));
    }
  });
  useBlocListener(access, (state) => {
    if (state instanceof RewardedAccessNotGranted || state instanceof RewardedAccessFailed) {
      void KVNIToast.showError(overlay, messages.generalError);
    }
  });
  const loading = useBlocState(bloc) instanceof RewardedAdLoading;
  return loading ? (
    <div className={styles.loading} role="status" aria-live="polite">
      <KVNISpinner radius={10} />
      {messages.weAreProcessingYourRequest}
    </div>
  ) : null;
}
