import { Loadable, LoadedView } from "../../../core/loading";
import { AppErrorView } from "../../../core/shared_views";
import { KVNISheetHeader, KVNISpinner, KVNISurface } from "../../../ui_kit";
import styles from "./premium_offer_sheet.module.css";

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
 * The offer's plans, purchase and checkout: fetched when the sheet first opens, or ahead of
 * that once the home is up, so the home does not wait for them.
 */
export const premiumOfferCode = new Loadable(() => import("./premium_offer"));

/**
 * The premium offer in a bottom sheet. Its frame opens at once; the offer itself shows a
 * spinner while its code is on its way, and a failed fetch offers to try again.
 */
export function PremiumOfferSheet(props: PremiumOfferSheetProps) {
  return (
    <KVNISurface>
      <KVNISheetHeader />
      <LoadedView
        code={premiumOfferCode}
        fallback={
          <div className={styles.loading}>
            <KVNISpinner radius={15} />
          </div>
        }
        failed={(retry) => <AppErrorView onRetry={retry} />}
      >
        {(m) => <m.PremiumOffer {...props} />}
      </LoadedView>
    </KVNISurface>
  );
}
