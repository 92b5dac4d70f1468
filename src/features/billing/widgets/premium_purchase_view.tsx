/*
 * Sells premium through four shared blocs: plans, payment options, offers and the purchase itself.
 * The main view subscribes to all of them, works out from their states what may be bought, and
 * hands each section its part of the state with the bloc that takes its events. Choices therefore
 * live in the blocs, not in the view, and two views on screen at once show the same selection.
 * Purchase and restore go out through the request hook, which ties the result to the view that
 * asked.
 */
import { useEffect, useMemo, useState } from "react";
import { ConfigRepository } from "../../../core/config";
import { BaseWebViewScreenRoute, useRouter } from "../../../core/router";
import { serviceLocator } from "../../../core/service_locator";
import { useBlocState, useLocated } from "../../../core/state";
import { useAppMessages } from "../../../l10n";
import { isApplePlatform } from "../../../platform/platform";
import { KVNIButton, KVNIChip, KVNISkeleton, KVNISubmitField } from "../../../ui_kit";
import { BillingBloc } from "../billing/billing_bloc";
import { BillingLoadRequested, BillingProductSelected } from "../billing/billing_event";
import { BillingFailure, BillingLoaded, type BillingState } from "../billing/billing_state";
import { OffersBloc } from "../offers/offers_bloc";
import { PromoCodeSubmitted } from "../offers/offers_event";
import {
  OffersFailure,
  OffersLoaded,
  OffersLoading,
  type OffersState,
} from "../offers/offers_state";
import { PaymentOptionsBloc } from "../payment_options/payment_options_bloc";
import {
  PaymentOptionSelected,
  PaymentOptionsLoadRequested,
} from "../payment_options/payment_options_event";
import { PaymentOptionsLoaded } from "../payment_options/payment_options_state";
import { PurchaseBloc } from "../purchase/purchase_bloc";
import { PurchaseRequested, PurchaseRestoreRequested } from "../purchase/purchase_event";
import { PurchaseRestoring } from "../purchase/purchase_state";
import { PaymentOptionSlug, type ProductItem } from "../repository/billing_records";
import { webSiteUrl } from "./plan_texts";
import { PlanTile } from "./plan_tile";
import styles from "./premium.module.css";
import { useReferralCodeSlot } from "./referral_code_slot";
import { usePurchaseRequest } from "./use_purchase_request";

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
  const { blocs, billing, paymentOptions, offers, purchase } = usePurchaseHolders();
  const referralCodeSheet = useReferralCodeSlot();
  // Both the purchase and the restore button send through this hook instead of adding events to
  // the purchase bloc directly. The bloc is shared, so its state alone does not tell which view
  // asked.
  const request = usePurchaseRequest(blocs.purchase, purchase, props.onPurchased);

  // Until the plans are loaded there is no product, and everything below that depends on one, from
  // the purchase button to the promotion code, stays off.
  const loaded = billing instanceof BillingLoaded ? billing : undefined;
  const product = loaded?.selectedProduct;
  const options = paymentOptions instanceof PaymentOptionsLoaded ? paymentOptions : undefined;
  // The offers bloc holds an answer for one product. A code applied to the monthly plan stops
  // counting as soon as the yearly one is selected, because the ids differ; otherwise its
  // signature would go out with the wrong plan.
  const applied =
    offers instanceof OffersLoaded && offers.productId === product?.id ? offers : undefined;
  // The plan the account holds is not bought again, nor another beside it, and a subscriber
  // has had the trial.
  const subscribed = loaded?.activeProductId !== undefined;
  // This only changes the button's label. A subscriber who selects another plan reads the ordinary
  // label, yet the button stays disabled, since the purchase is barred by the subscription and not
  // by this comparison.
  const isCurrentPlan = product !== undefined && product.id === loaded?.activeProductId;
  const canBuy =
    product !== undefined && options?.selected !== undefined && !purchase.isBusy && !subscribed;
  // While the payment options are still loading, or none is selected, the in-app purchase is
  // assumed, so the store's terms show first. Selecting an option with another slug switches to
  // the card's terms.
  const inStore =
    (options?.selected?.slug ?? PaymentOptionSlug.inAppPurchase) ===
    PaymentOptionSlug.inAppPurchase;
  // An undefined handler is what disables the button. The signature and the store offer travel
  // together and only with an offer that was found: an answer that the code is unknown also counts
  // as loaded, but has no offer and so adds nothing to the request.
  const buy =
    canBuy && options?.selected
      ? () =>
          request.send(
            new PurchaseRequested(
              product,
              options.selected!,
              applied?.appliedOffer ? applied.signature : undefined,
              applied?.appliedOffer ? applied.playStoreOffer : undefined,
            ),
          )
      : undefined;

  return (
    <div className={styles.purchase}>
      <PlanChoice
        billing={billing}
        selected={product}
        subscribed={subscribed}
        bloc={blocs.billing}
      />
      {options && <PaymentOptionChoice options={options} bloc={blocs.paymentOptions} />}
      <PromoCodeEntry product={product} offers={offers} applied={applied} bloc={blocs.offers} />

      <div className={styles.referralSlot}>{referralCodeSheet}</div>
      <KVNIButton
        label={isCurrentPlan ? messages.yourCurrentPlan : messages.getPremium}
        loading={purchase.isBusy && !(purchase instanceof PurchaseRestoring)}
        onPressed={buy}
      />
      <button
        ref={request.restoreButton}
        type="button"
        className={styles.textButton}
        disabled={purchase.isBusy}
        onClick={() => request.send(new PurchaseRestoreRequested())}
      >
        {messages.restorePurchases}
      </button>

      <StoreTerms
        inStore={inStore}
        trialCharge={inStore && !!product?.trialPeriod && !subscribed}
      />
    </div>
  );
}

/** The shared state holders the view reads, with the plans and payment options loaded. */
function usePurchaseHolders() {
  const blocs = {
    billing: useLocated(BillingBloc),
    paymentOptions: useLocated(PaymentOptionsBloc),
    offers: useLocated(OffersBloc),
    purchase: useLocated(PurchaseBloc),
  };
  // Each bloc is subscribed to separately, and the caller gets both sides: the blocs to send
  // events to and the states to render from.
  const billing = useBlocState(blocs.billing);
  const paymentOptions = useBlocState(blocs.paymentOptions);
  const offers = useBlocState(blocs.offers);
  const purchase = useBlocState(blocs.purchase);
  // The effect reads the blocs' current state and not the subscribed values, so it depends on the
  // blocs alone and runs on mount, not on every state change. Plans loaded by an earlier view are
  // reused. A failed load is not repeated in a loop: it waits for the retry button or for the next
  // view to mount.
  useEffect(() => {
    if (!(blocs.billing.state instanceof BillingLoaded))
      blocs.billing.add(new BillingLoadRequested(false));
    if (!(blocs.paymentOptions.state instanceof PaymentOptionsLoaded)) {
      blocs.paymentOptions.add(new PaymentOptionsLoadRequested());
    }
  }, [blocs.billing, blocs.paymentOptions]);
  return { blocs, billing, paymentOptions, offers, purchase };
}

/** The plans to choose from, with a retry when they failed to load. */
function PlanChoice(props: {
  readonly billing: BillingState;
  readonly selected: ProductItem | undefined;
  readonly subscribed: boolean;
  readonly bloc: BillingBloc;
}) {
  const messages = useAppMessages();
  const { billing, bloc } = props;
  // Selection and subscription are marked independently. A subscriber's own plan can be both
  // checked and badged, and selecting another plan moves the check while the badge stays. The
  // trial disappears from every tile at once, since it depends on the subscription and not on the
  // plan.
  if (billing instanceof BillingLoaded) {
    return (
      <div className={styles.plans} role="radiogroup" aria-label={messages.chooseYourPlan}>
        {billing.products.map((p) => (
          <PlanTile
            key={p.id}
            product={p}
            selected={p.id === props.selected?.id}
            current={p.id === billing.activeProductId}
            trialOffered={!props.subscribed}
            onSelect={() => bloc.add(new BillingProductSelected(p))}
          />
        ))}
      </div>
    );
  }
  if (billing instanceof BillingFailure) {
    return (
      <div className={styles.center}>
        <p className={styles.error}>{messages.errorLoadingProductsFromServer}</p>
        <KVNIButton
          label={messages.retry}
          onPressed={() => bloc.add(new BillingLoadRequested(true))}
        />
      </div>
    );
  }
  // Any state other than loaded or failed ends here, including the one before the first request,
  // so the placeholders are visible from the first render.
  return (
    <div className={styles.plans} aria-busy="true">
      <KVNISkeleton.box height={76} width="full" radius={16} />
      <KVNISkeleton.box height={76} width="full" radius={16} />
    </div>
  );
}

/** The ways to pay, where there is more than one. */
function PaymentOptionChoice(props: {
  readonly options: PaymentOptionsLoaded;
  readonly bloc: PaymentOptionsBloc;
}) {
  const { options, bloc } = props;
  // With a single option there is nothing to tap, so the purchase relies on the bloc having
  // selected it already; without a selection the purchase button would stay disabled.
  if (options.options.length <= 1) return null;
  return (
    <div className={styles.options}>
      {options.options.map((o) => (
        <KVNIChip
          key={o.id}
          label={o.name}
          selected={o.id === options.selected?.id}
          onTap={() => bloc.add(new PaymentOptionSelected(o))}
        />
      ))}
    </div>
  );
}

/** The promotion code, where the remote configuration offers it, and the offer it found. */
function PromoCodeEntry(props: {
  readonly product: ProductItem | undefined;
  readonly offers: OffersState;
  /** The offers' answer for the selected plan. */
  readonly applied: OffersLoaded | undefined;
  readonly bloc: OffersBloc;
}) {
  const messages = useAppMessages();
  const { product, offers, applied } = props;
  // Read once when the view mounts: a configuration value that changes later takes effect with the
  // next mount. The repository has to be registered before this renders.
  const showPromoButton = useMemo(
    () => serviceLocator.get(ConfigRepository).auth.value.promoCodeEnabled,
    [],
  );
  // Opening the field is one way; nothing here closes it. It stays open when another plan is
  // selected, but the offer or the unknown-code message goes, because the answer belongs to the
  // earlier plan.
  const [promoOpen, setPromoOpen] = useState(false);
  return (
    <>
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
          onSubmit={(code) => props.bloc.add(new PromoCodeSubmitted(code, product.id))}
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
    </>
  );
}

/** The terms of the subscription, in the store's words when the store takes the payment. */
function StoreTerms(props: {
  readonly inStore: boolean;
  /** Whether the store's charge at the end of the trial is told. */
  readonly trialCharge: boolean;
}) {
  const messages = useAppMessages();
  const router = useRouter();
  // The path brings its own leading slash and is appended as it is to the configured site address,
  // which is read at the moment of the tap.
  const openPage = (path: string, title: string) =>
    void router.push(new BaseWebViewScreenRoute({ url: `${webSiteUrl()}${path}`, title }));
  // Every platform that is not Apple's gets the Google Play wording. The name fills the sentence
  // on managing subscriptions on both sides, but the trial's sentence only on Apple, where the
  // message takes it as an argument.
  const storeName = isApplePlatform() ? "Apple ID" : "Google Play";
  return (
    <div className={styles.legal}>
      {/* The store's terms speak of its account; a card payment has its own. */}
      {props.trialCharge && (
        <p>
          {isApplePlatform()
            ? messages.yourAppleIdAccountWillBeChargedOnTheLast(storeName)
            : messages.yourPlayStoreAccountWillBeChargedOnTheLast}
        </p>
      )}
      <p>{messages.yourSubscriptionWillAutomaticallyRenewAtTheEndOfEach}</p>
      {props.inStore ? (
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
  );
}
