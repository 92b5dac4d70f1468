import { useRouter } from "../../../core/router";
import { useBlocListener, useBlocState, useLocated, useOwnedBloc } from "../../../core/state";
import { useAppMessages } from "../../../l10n";
import { KVNIButton, KVNISecondaryButton, KVNISpinner } from "../../../ui_kit";
import { BillingFeaturesBloc } from "../billing_features/billing_features_bloc";
import { BillingFeaturesRefreshRequested } from "../billing_features/billing_features_event";
import { FeatureWatchBloc } from "../feature_watch/feature_watch_bloc";
import { FeatureWatchStarted, FeatureWatchStopped } from "../feature_watch/feature_watch_event";
import {
  FeatureWatching,
  FeatureWatchPremiumGranted,
  type FeatureWatchState,
  FeatureWatchTimedOut,
} from "../feature_watch/feature_watch_state";
import { WebCheckoutBloc } from "../web_checkout/web_checkout_bloc";
import { WebCheckoutRequested, WebDashboardRequested } from "../web_checkout/web_checkout_event";
import {
  WebCheckoutFailure,
  WebCheckoutOpened,
  WebCheckoutOpening,
  type WebCheckoutState,
} from "../web_checkout/web_checkout_state";
import { PaymentResultView } from "./payment_result";
import styles from "./premium.module.css";

export interface DesktopPremiumPromptProps {
  /** The plan to open the checkout with, when the user picked one. */
  readonly productId?: string;
  /** Runs once the payment shows in the grants: the connect that opened the prompt goes on. */
  readonly onPremiumGranted?: () => void;
}

/**
 * Premium on desktop: there is no store, so the service's web checkout opens in the browser
 * and the grants are watched until the payment shows. Free time comes from ads in the mobile
 * application, with the same account. The prompt owns its two state holders.
 */
export function DesktopPremiumPrompt(props: DesktopPremiumPromptProps) {
  const router = useRouter();
  const prompt = useDesktopPremium(props);

  if (prompt.watchState instanceof FeatureWatchPremiumGranted) {
    return (
      <PaymentResultView
        result="success"
        onDone={() => {
          prompt.watch.add(new FeatureWatchStopped());
          router.popUntilRouteWithName("InitialScreenRoute");
        }}
      />
    );
  }

  return (
    <div className={styles.desktop}>
      {prompt.hasActivePremium ? (
        <CurrentPlanCard prompt={prompt} />
      ) : (
        <GoPremiumCard prompt={prompt} />
      )}
      <MobileAdsCard />
    </div>
  );
}

/** The prompt's state holders, what they show, and the effects that tie them together. */
interface DesktopPremium {
  readonly watch: FeatureWatchBloc;
  readonly checkout: WebCheckoutBloc;
  readonly watchState: FeatureWatchState;
  readonly checkoutState: WebCheckoutState;
  readonly hasActivePremium: boolean;
  /** The checkout or the dashboard is being opened. */
  readonly opening: boolean;
  readonly openCheckout: () => void;
}

function useDesktopPremium(props: DesktopPremiumPromptProps): DesktopPremium {
  const watch = useOwnedBloc(FeatureWatchBloc);
  const checkout = useOwnedBloc(WebCheckoutBloc);
  const billingFeatures = useLocated(BillingFeaturesBloc);
  const features = useBlocState(billingFeatures);
  const watchState = useBlocState(watch);
  const checkoutState = useBlocState(checkout);

  useBlocListener(watch, (state) => {
    // The shared grants follow at once, so the rest of the application shows premium too.
    if (state instanceof FeatureWatchPremiumGranted) {
      billingFeatures.add(new BillingFeaturesRefreshRequested());
      props.onPremiumGranted?.();
    }
  });

  // The payment is waited for only once its page is open: a checkout that could not be
  // opened says so instead of showing a payment in progress.
  useBlocListener(checkout, (state) => {
    if (state instanceof WebCheckoutOpened && state.page === "checkout") {
      watch.add(new FeatureWatchStarted());
    }
  });

  return {
    watch,
    checkout,
    watchState,
    checkoutState,
    hasActivePremium: features.hasActivePremium,
    opening: checkoutState instanceof WebCheckoutOpening,
    openCheckout: () => checkout.add(new WebCheckoutRequested(props.productId)),
  };
}

function CurrentPlanCard({ prompt }: { readonly prompt: DesktopPremium }) {
  const messages = useAppMessages();
  return (
    <section className={styles.card}>
      <h2 className={styles.cardTitle}>{messages.yourCurrentPlan}</h2>
      <p className={styles.cardText}>{messages.premium}</p>
      <KVNIButton
        label={messages.manageSubscription}
        loading={prompt.opening}
        onPressed={() => prompt.checkout.add(new WebDashboardRequested())}
      />
    </section>
  );
}

function GoPremiumCard({ prompt }: { readonly prompt: DesktopPremium }) {
  const messages = useAppMessages();
  const { watchState, checkoutState, openCheckout } = prompt;
  return (
    <section className={styles.card}>
      <h2 className={styles.cardTitle}>{messages.goPremium}</h2>
      <p className={styles.cardText}>{messages.unlockMoreFeaturesToolsByGoingPremium}</p>
      {watchState instanceof FeatureWatching ? (
        <div className={styles.center} role="status">
          <KVNISpinner />
          <p className={styles.cardText}>{messages.weAreProcessingYourRequest}</p>
          <KVNISecondaryButton label={messages.checkout} onPressed={openCheckout} />
        </div>
      ) : (
        <KVNIButton label={messages.getPremium} loading={prompt.opening} onPressed={openCheckout} />
      )}
      {watchState instanceof FeatureWatchTimedOut && (
        <p className={styles.cardText}>{messages.pleaseCheckYourPaymentMethodAndTryAgain}</p>
      )}
      {checkoutState instanceof WebCheckoutFailure && (
        <p className={styles.error} role="alert">
          {messages.somethingWentWrong}
        </p>
      )}
    </section>
  );
}

/** Free time is not sold here: it comes from the ads of the mobile application. */
function MobileAdsCard() {
  const messages = useAppMessages();
  return (
    <section className={styles.card}>
      <h2 className={styles.cardTitle}>{messages.watchAdInMobileApp}</h2>
      <p className={styles.cardText}>{messages.installKorvaniMobileApp}</p>
      <p className={styles.cardText}>{messages.youCanInstallItThroughOutAppStoreOrGoogle}</p>
      <p className={styles.cardText}>{messages.accountInMobileAppAndHereShouldBeSameAs}</p>
    </section>
  );
}
