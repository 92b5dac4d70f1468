import { useEffect, useMemo, useRef, useState } from "react";
import { ConfigRepository } from "../../../core/config";
import { BaseWebViewScreenRoute, useRouter } from "../../../core/router";
import { serviceLocator } from "../../../core/service_locator";
import { useBlocListener, useBlocState } from "../../../core/state";
import { useAppMessages } from "../../../l10n";
import { isApplePlatform } from "../../../platform/platform";
import {
  KVNIBottomSheet,
  KVNIButton,
  KVNIChip,
  KVNISkeleton,
  KVNISubmitField,
  KVNIToast,
  useKVNIOverlay,
} from "../../../ui_kit";
import { BillingBloc } from "../billing/billing_bloc";
import { BillingLoadRequested, BillingProductSelected } from "../billing/billing_event";
import { BillingFailure, BillingLoaded } from "../billing/billing_state";
import { OffersBloc } from "../offers/offers_bloc";
import { PromoCodeSubmitted } from "../offers/offers_event";
import { OffersFailure, OffersLoaded, OffersLoading } from "../offers/offers_state";
import { PaymentOptionsBloc } from "../payment_options/payment_options_bloc";
import {
  PaymentOptionSelected,
  PaymentOptionsLoadRequested,
} from "../payment_options/payment_options_event";
import { PaymentOptionsLoaded } from "../payment_options/payment_options_state";
import { PurchaseBloc, UnsupportedPaymentOptionException } from "../purchase/purchase_bloc";
import {
  PurchaseRequested,
  PurchaseRestoreRequested,
  PurchaseResultAcknowledged,
} from "../purchase/purchase_event";
import {
  PurchaseCanceled,
  PurchaseFailed,
  PurchasePending,
  PurchaseRefused,
  PurchaseRestoreNotFound,
  PurchaseRestoring,
  PurchaseSucceeded,
  PurchaseUnconfirmed,
} from "../purchase/purchase_state";
import { PaymentOptionSlug } from "../repository/billing_records";
import { refreshBilling } from "./billing_refresh";
import { PaymentResultSheet } from "./payment_result";
import { webSiteUrl } from "./plan_texts";
import { PlanTile } from "./plan_tile";
import styles from "./premium.module.css";
import { useReferralCodeSlot } from "./referral_code_slot";

/**
 * Buying premium in the store: the plans, the payment option, a promotion code, the
 * referral code entry, the purchase and restore buttons and the store's terms. Only the
 * view that started a purchase shows its result.
 */
export function PremiumPurchaseView(props: {
  /** Runs once a purchase is verified and premium granted. */
  readonly onPurchased?: () => void;
}) {
  const messages = useAppMessages();
  const router = useRouter();
  const overlay = useKVNIOverlay();
  const blocs = useMemo(
    () => ({
      billing: serviceLocator.get(BillingBloc),
      paymentOptions: serviceLocator.get(PaymentOptionsBloc),
      offers: serviceLocator.get(OffersBloc),
      purchase: serviceLocator.get(PurchaseBloc),
    }),
    [],
  );
  const billing = useBlocState(blocs.billing);
  const paymentOptions = useBlocState(blocs.paymentOptions);
  const offers = useBlocState(blocs.offers);
  const purchase = useBlocState(blocs.purchase);
  const showPromoButton = useMemo(
    () => serviceLocator.get(ConfigRepository).auth.value.promoCodeEnabled,
    [],
  );
  const [promoOpen, setPromoOpen] = useState(false);
  const started = useRef<PurchaseRequested | PurchaseRestoreRequested | undefined>(undefined);
  // The restore button is disabled while a restore runs, which takes the focus from it; the
  // store's own sheet has it meanwhile. When the restore ends here, it comes back. (The kit's
  // buy button keeps its focus by itself.)
  const [returnFocus, setReturnFocus] = useState<HTMLElement | null>(null);
  const restoreButton = useRef<HTMLButtonElement>(null);
  const referralCodeSheet = useReferralCodeSlot();

  useEffect(() => {
    if (!(blocs.billing.state instanceof BillingLoaded))
      blocs.billing.add(new BillingLoadRequested(false));
    if (!(blocs.paymentOptions.state instanceof PaymentOptionsLoaded)) {
      blocs.paymentOptions.add(new PaymentOptionsLoadRequested());
    }
  }, [blocs]);

  const send = (event: PurchaseRequested | PurchaseRestoreRequested) => {
    started.current = event;
    setReturnFocus(null);
    blocs.purchase.add(event);
  };
  const startedFrom = (event: PurchaseRequested | PurchaseRestoreRequested) =>
    event instanceof PurchaseRestoreRequested ? restoreButton.current : null;

  useEffect(() => {
    if (!returnFocus || purchase.isBusy) return;
    setReturnFocus(null);
    const active = document.activeElement;
    if (active === null || active === document.body) returnFocus.focus({ preventScroll: true });
  }, [returnFocus, purchase]);

  useBlocListener(blocs.purchase, (state) => {
    const event = started.current;
    if (!event) return;
    // The focus goes back to the restore button after its request; a purchase's result
    // sheet takes the focus itself.
    const finish = () => {
      started.current = undefined;
      setReturnFocus(startedFrom(event));
      blocs.purchase.add(new PurchaseResultAcknowledged());
    };
    if (state instanceof PurchaseSucceeded) {
      finish();
      refreshBilling();
      props.onPurchased?.();
      if (state.restored) {
        // Nothing was paid now: the account only got back the plan it had bought before.
        void KVNIToast.showSuccess(overlay, messages.congratulationsYouHaveBecomeAPremiumMember);
        return;
      }
      void KVNIBottomSheet.show(overlay, () => (
        <PaymentResultSheet
          result="success"
          onDone={() => router.popUntilRouteWithName("InitialScreenRoute")}
        />
      ));
    } else if (
      state instanceof PurchaseFailed &&
      state.error instanceof UnsupportedPaymentOptionException
    ) {
      // Nothing was charged: the option is one this build cannot pay with.
      finish();
      void KVNIToast.showError(overlay, messages.generalError);
    } else if (state instanceof PurchaseFailed && event instanceof PurchaseRestoreRequested) {
      // Nothing was paid: the error toast of the failed restore says why.
      finish();
    } else if (state instanceof PurchaseFailed) {
      finish();
      void KVNIBottomSheet.show(overlay, () => (
        <PaymentResultSheet
          result="failure"
          onDone={() => undefined}
          onRetry={event instanceof PurchaseRequested ? () => send(event) : undefined}
        />
      ));
    } else if (state instanceof PurchaseUnconfirmed) {
      // The store has the payment; the service confirms it once it answers.
      finish();
      void KVNIToast.showInfo(overlay, messages.yourPaymentIsBeingProcessed);
    } else if (state instanceof PurchaseRefused) {
      // The service's refusal has said why, in the failure toast.
      finish();
    } else if (state instanceof PurchasePending) {
      void KVNIToast.showInfo(overlay, messages.yourPaymentIsBeingProcessed);
    } else if (state instanceof PurchaseRestoreNotFound) {
      finish();
      void KVNIToast.showError(overlay, messages.purchaseNotFound);
    } else if (state instanceof PurchaseCanceled) {
      finish();
    }
  });

  const loaded = billing instanceof BillingLoaded ? billing : undefined;
  const product = loaded?.selectedProduct;
  const options = paymentOptions instanceof PaymentOptionsLoaded ? paymentOptions : undefined;
  const applied =
    offers instanceof OffersLoaded && offers.productId === product?.id ? offers : undefined;
  // The plan the account holds is not bought again, nor another beside it, and a subscriber
  // has had the trial.
  const subscribed = loaded?.activeProductId !== undefined;
  const isCurrentPlan = product !== undefined && product.id === loaded?.activeProductId;
  const canBuy =
    product !== undefined && options?.selected !== undefined && !purchase.isBusy && !subscribed;
  const inStore =
    (options?.selected?.slug ?? PaymentOptionSlug.inAppPurchase) ===
    PaymentOptionSlug.inAppPurchase;
  const openPage = (path: string, title: string) =>
    void router.push(new BaseWebViewScreenRoute({ url: `${webSiteUrl()}${path}`, title }));
  const storeName = isApplePlatform() ? "Apple ID" : "Google Play";

  return (
    <div className={styles.purchase}>
      {loaded ? (
        <div className={styles.plans} role="radiogroup" aria-label={messages.chooseYourPlan}>
          {loaded.products.map((p) => (
            <PlanTile
              key={p.id}
              product={p}
              selected={p.id === product?.id}
              current={p.id === loaded.activeProductId}
              trialOffered={!subscribed}
              onSelect={() => blocs.billing.add(new BillingProductSelected(p))}
            />
          ))}
        </div>
      ) : billing instanceof BillingFailure ? (
        <div className={styles.center}>
          <p className={styles.error}>{messages.errorLoadingProductsFromServer}</p>
          <KVNIButton
            label={messages.retry}
            onPressed={() => blocs.billing.add(new BillingLoadRequested(true))}
          />
        </div>
      ) : (
        <div className={styles.plans} aria-busy="true">
          <KVNISkeleton.box height={76} width="full" radius={16} />
          <KVNISkeleton.box height={76} width="full" radius={16} />
        </div>
      )}

      {options && options.options.length > 1 && (
        <div className={styles.options}>
          {options.options.map((o) => (
            <KVNIChip
              key={o.id}
              label={o.name}
              selected={o.id === options.selected?.id}
              onTap={() => blocs.paymentOptions.add(new PaymentOptionSelected(o))}
            />
          ))}
        </div>
      )}

      {showPromoButton && product && !promoOpen && (
        <button type="button" className={styles.textButton} onClick={() => setPromoOpen(true)}>
          {messages.iHaveAPromocode}
        </button>
      )}
      {promoOpen && product && (
        <KVNISubmitField
          buttonLabel={messages.apply}
          hint={messages.code}
          ariaLabel={messages.code}
          loading={offers instanceof OffersLoading}
          onSubmit={(code) => blocs.offers.add(new PromoCodeSubmitted(code, product.id))}
        />
      )}
      {promoOpen && applied?.appliedOffer && (
        <div className={styles.offer} role="status">
          <div className={styles.offerName}>{applied.appliedOffer.name}</div>
          <div>{applied.appliedOffer.description}</div>
        </div>
      )}
      {promoOpen && (applied?.codeNotFound || offers instanceof OffersFailure) && (
        <p className={styles.error} role="alert">
          {messages.nothingFound}
        </p>
      )}

      <div className={styles.referralSlot}>{referralCodeSheet}</div>
      <KVNIButton
        label={isCurrentPlan ? messages.yourCurrentPlan : messages.getPremium}
        loading={purchase.isBusy && !(purchase instanceof PurchaseRestoring)}
        onPressed={
          canBuy && options?.selected
            ? () =>
                send(
                  new PurchaseRequested(
                    product,
                    options.selected!,
                    applied?.appliedOffer ? applied.signature : undefined,
                    applied?.appliedOffer ? applied.playStoreOffer : undefined,
                  ),
                )
            : undefined
        }
      />
      <button
        ref={restoreButton}
        type="button"
        className={styles.textButton}
        disabled={purchase.isBusy}
        onClick={() => send(new PurchaseRestoreRequested())}
      >
        {messages.restorePurchases}
      </button>

      <div className={styles.legal}>
        {/* The store's terms speak of its account; a card payment has its own. */}
        {inStore && product?.trialPeriod && !subscribed && (
          <p>
            {isApplePlatform()
              ? messages.yourAppleIdAccountWillBeChargedOnTheLast(storeName)
              : messages.yourPlayStoreAccountWillBeChargedOnTheLast}
          </p>
        )}
        <p>{messages.yourSubscriptionWillAutomaticallyRenewAtTheEndOfEach}</p>
        {inStore ? (
          <p>{messages.youCanManageAndCancelYourSubscriptionsByGoingTo(storeName)}</p>
        ) : (
          <p>{messages.byClickingOnThePayWithACardButtonYou}</p>
        )}
        <p>
          {messages.bySubscribingYouAgreeToTheTermsOfServiceAnd}{" "}
          <button
            type="button"
            className={styles.link}
            onClick={() => openPage("/terms/", messages.termsOfService)}
          >
            {messages.termsOfService}
          </button>{" "}
          ·{" "}
          <button
            type="button"
            className={styles.link}
            onClick={() => openPage("/privacy-policy/", messages.privacyPolicy)}
          >
            {messages.privacyPolicy}
          </button>
        </p>
      </div>
    </div>
  );
}
