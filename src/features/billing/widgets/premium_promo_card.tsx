/*
 * Renders a button that pushes the subscription screen, or nothing while the billing features
 * report active premium. It subscribes to the shared features bloc, so a grant that arrives while
 * the card is on screen removes it without a reload.
 */
import { PremiumSubscriptionScreenRoute, useRouter } from "../../../core/router";
import { useBlocState, useLocated } from "../../../core/state";
import { useAppMessages } from "../../../l10n";
import { KVNIIcon, KVNIIcons } from "../../../ui_kit";
import { BillingFeaturesBloc } from "../billing_features/billing_features_bloc";
import styles from "./premium.module.css";

/** A card that leads a user without premium to the plans; `large` on the large home window. */
export function PremiumPromoCard({ large }: { readonly large: boolean }) {
  const messages = useAppMessages();
  const router = useRouter();
  const features = useBlocState(useLocated(BillingFeaturesBloc));
  // This exit stands below the hooks because React needs the same hooks in the same order on every
  // render, and the premium state can change between two of them.
  if (features.hasActivePremium) return null;
  return (
    <button
      type="button"
      className={large ? `${styles.promo} ${styles.promoLarge}` : styles.promo}
      onClick={() =>
        void router.push(new PremiumSubscriptionScreenRoute({ showCloseButton: true }))
      }
    >
      <KVNIIcon
        path={KVNIIcons.SketchLogo}
        width={large ? 40 : 32}
        height={large ? 40 : 32}
        colour="#ffff00"
      />
      <span className={styles.promoText}>
        <span className={styles.promoTitle}>{messages.tryPremiumForFree}</span>
        <span className={styles.promoSubtitle}>
          {messages.unlockMoreFeaturesToolsByGoingPremium}
        </span>
      </span>
      <span className={styles.promoAction}>{messages.tryItForFreeArrow}</span>
    </button>
  );
}
