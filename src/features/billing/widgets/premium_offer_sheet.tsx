import { useMemo } from "react";
import { ConfigRepository } from "../../../core/config";
import { serviceLocator } from "../../../core/service_locator";
import { useAppMessages } from "../../../l10n";
import { isDesktop } from "../../../platform/platform";
import {
  KVNISecondaryButton,
  KVNISheetHeader,
  KVNISurface,
  KVNITitle,
  useKVNIRoute,
} from "../../../ui_kit";
import { DesktopPremiumPrompt } from "./desktop_premium_prompt";
import styles from "./premium.module.css";
import { PremiumPurchaseView } from "./premium_purchase_view";

export interface PremiumOfferSheetProps {
  /** A connect attempt found no grant: the free version's ad is offered first. */
  readonly fromConnect: boolean;
  /** The free session has just ended the connection: the sheet first says why. */
  readonly sessionEnded?: boolean;
  /** Runs once the free session or premium is granted; handed on with the ad request. */
  readonly onAccessGranted?: () => void;
  /** Starts the rewarded ad for a free session; the free-session listener gives it. */
  readonly onWatchAd?: (onAccessGranted: (() => void) | undefined) => void;
}

/**
 * The premium offer in a bottom sheet: with the flag, the free version's rewarded ad above
 * the plans; without it the plans alone. On desktop it is the web checkout's prompt.
 */
export function PremiumOfferSheet({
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
    <KVNISurface>
      <KVNISheetHeader />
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
    </KVNISurface>
  );
}
