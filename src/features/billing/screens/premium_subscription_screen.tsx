/*
 * Shows the plans page and, when it opens, has billing, payment options, grants and the referral
 * profile read again. The body ends in one of two ways to buy: on desktop the prompt that leads to
 * the web checkout, elsewhere the purchase view. The plan selected in the shared `BillingBloc` is
 * what the desktop prompt receives as its product.
 */
import { useEffect } from "react";
import { hideKeyboard, useBlocState, useLocated } from "../../../core/state";
import { useAppMessages } from "../../../l10n";
import { isDesktop } from "../../../platform/platform";
import {
  KVNIAppBar,
  KVNIIcon,
  KVNIIcons,
  KVNIRoundIconButton,
  KVNIScaffold,
  useKVNIRoute,
} from "../../../ui_kit";
import { BillingBloc } from "../billing/billing_bloc";
import { BillingLoaded } from "../billing/billing_state";
import { refreshBilling } from "../widgets/billing_refresh";
import { DesktopPremiumPrompt } from "../widgets/desktop_premium_prompt";
import { PremiumPurchaseView } from "../widgets/premium_purchase_view";
import styles from "./premium_subscription_screen.module.css";

export interface PremiumSubscriptionScreenProps {
  /** A pushed page closes with it; the premium tab has none. */
  readonly showCloseButton: boolean;
}

/** The plans page: what premium brings, the plans, and buying them (on desktop on the web). */
export function PremiumSubscriptionScreen({ showCloseButton }: PremiumSubscriptionScreenProps) {
  const messages = useAppMessages();
  const route = useKVNIRoute();
  const billing = useLocated(BillingBloc);
  const state = useBlocState(billing);
  // The empty dependency list ties the refresh to mounting: changes of the billing state re-render
  // the page without asking for another read, which would otherwise repeat with each answer.
  useEffect(() => {
    refreshBilling();
  }, []);
  // Until billing is loaded, or with no plan selected, this is undefined and the desktop checkout
  // opens without a product.
  const selected = state instanceof BillingLoaded ? state.selectedProduct?.id : undefined;
  const close = (
    <KVNIRoundIconButton
      key="close"
      iconPath={KVNIIcons.X}
      label={messages.close}
      onTap={() => route.pop()}
    />
  );
  // The click handler on the body compares `target` with `currentTarget`, so a click that bubbles
  // up from a field or button leaves the keyboard open; only one on the bare body hides it.
  return (
    <KVNIScaffold
      appBar={
        <KVNIAppBar
          showBack={false}
          actions={showCloseButton ? [close] : []}
          titleText={messages.premium}
        />
      }
    >
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the fields closes the keyboard */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard has nothing to close */}
      <div
        className={styles.body}
        onClick={(event) => event.target === event.currentTarget && hideKeyboard()}
      >
        <div className={styles.head}>
          <KVNIIcon path={KVNIIcons.SketchLogo} width={48} height={48} colour="#ffff00" />
          <h1 className={styles.title}>{messages.chooseYourPlan}</h1>
        </div>
        <ul className={styles.features} aria-label={messages.allPlansInclude}>
          {[
            messages.premiumLocations,
            messages.unlimitedData,
            messages.p2pConnections,
            messages.onlineSupport247,
          ].map((text) => (
            <li key={text}>
              <KVNIIcon path={KVNIIcons.Check} width={18} height={18} colour="#78e074" />
              {text}
            </li>
          ))}
        </ul>
        {isDesktop() ? <DesktopPremiumPrompt productId={selected} /> : <PremiumPurchaseView />}
      </div>
    </KVNIScaffold>
  );
}
