/*
 * Renders a static explanation of the ad limit with two ways out: go to the premium subscription
 * screen or dismiss. It keeps no state of its own; texts come from the localized messages, and
 * both buttons act through the current route and the router.
 */
import { PremiumSubscriptionScreenRoute, useRouter } from "../../../core/router";
import { joinTexts, useAppMessages } from "../../../l10n";
import {
  KVNIAppBar,
  KVNIButton,
  KVNIIllustration,
  KVNIScaffold,
  KVNISecondaryButton,
  useKVNIRoute,
} from "../../../ui_kit";
import styles from "./ad_serving_limit_screen.module.css";

/** Tells the user that the ad network limits ads to this device for now, and offers premium. */
export function AdServingLimitScreen() {
  const messages = useAppMessages();
  const router = useRouter();
  const route = useKVNIRoute();
  return (
    <KVNIScaffold appBar={<KVNIAppBar />}>
      <div className={styles.body}>
        <KVNIIllustration path="assets/svg/illustrations/owl_illustration_error.svg" height={160} />
        <h1 className={styles.title}>{messages.temporaryAdServingLimitPlaced}</h1>
        <p className={styles.text}>{messages.dueToGooglesEffortsToMaintainASafeAdsEcosystem}</p>
        <p className={styles.text}>
          {joinTexts([
            messages.regrettablyThisIsBeyondOurControl,
            messages.pleaseExcuseTheInterruption,
          ])}
        </p>
        <p className={styles.text}>
          {messages.toContinueToEnjoyKorvaniWithoutInterruptionsPleaseUpgradeTo}
        </p>
        <div className={styles.actions}>
          <KVNIButton
            label={messages.goPremium}
            onPressed={() => {
              // Popping before pushing takes this screen off the stack first, so closing the
              // premium screen does not lead back to the ad limit notice. The push promise is
              // deliberately not awaited, as nothing here depends on its result.
              route.pop();
              void router.push(new PremiumSubscriptionScreenRoute({ showCloseButton: true }));
            }}
          />
          <KVNISecondaryButton label={messages.notNow} onPressed={() => route.pop()} />
        </div>
      </div>
    </KVNIScaffold>
  );
}
