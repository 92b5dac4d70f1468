import { Loadable } from "../../../core/loading";
import { LoadedSheetBody } from "../../../core/shared_views";
import { KVNISheetHeader, KVNISurface } from "../../../ui_kit";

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
      <LoadedSheetBody code={premiumOfferCode}>
        {(m) => <m.PremiumOffer {...props} />}
      </LoadedSheetBody>
    </KVNISurface>
  );
}
