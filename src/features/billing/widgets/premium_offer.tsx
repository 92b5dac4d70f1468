import { useMemo } from "react";
import { ConfigRepository } from "../../../core/config";
import { serviceLocator } from "../../../core/service_locator";
import { useAppMessages } from "../../../l10n";
import { isDesktop } from "../../../platform/platform";
import { KVNISecondaryButton, KVNITitle, useKVNIRoute } from "../../../ui_kit";
import { DesktopPremiumPrompt } from "./desktop_premium_prompt";
import styles from "./premium.module.css";
import type { PremiumOfferSheetProps } from "./premium_offer_sheet";
import { PremiumPurchaseView } from "./premium_purchase_view";

/**
 * The premium offer's body under its sheet's header: with the flag, the free version's
 * rewarded ad above the plans; without it the plans alone. On desktop it is the web
 * checkout's prompt.
 */
export function PremiumOffer({
  fromConnect,
  sessionEnded = false,
  onAccessGranted,
  onWatchAd,
}: PremiumOfferSheetProps) {
  const messages = useAppMessages();
  const route = useKVNIRoute();
  const freemiumEnabled = useMemo(
    () => serviceLocator.get(ConfigRepository).freemium.value.enabled,
    [],
  );
  // Desktop builds have no ad network: free time comes from the mobile application.
  const desktop = isDesktop();
  const offerAd = fromConnect && onWatchAd !== undefined && freemiumEnabled && !desktop;
  return (
    <div className={styles.sheet}>
      {sessionEnded && (
        <p className={styles.sessionEnded}>
          {messages.toContinueToEnjoyKorvaniWithoutInterruptionsPleaseUpgradeTo}
        </p>
      )}
      {fromConnect && !desktop && (
        <div className={styles.freeVersion}>
          <p className={styles.freeVersionText}>{messages.inTheFreeVersionWeOfferToWatchA30}</p>
          {offerAd && (
            <>
              <KVNISecondaryButton
                label={messages.watchAdGet30Minutes}
                onPressed={() => {
                  onWatchAd(onAccessGranted);
                  route.pop();
                }}
              />
              <div className={styles.or}>
                <KVNITitle text={messages.or} />
              </div>
            </>
          )}
        </div>
      )}
      {/* Premium bought here lets the connect that opened the offer go on. */}
      {desktop ? (
        <DesktopPremiumPrompt onPremiumGranted={onAccessGranted} />
      ) : (
        <PremiumPurchaseView onPurchased={onAccessGranted} />
      )}
    </div>
  );
}
