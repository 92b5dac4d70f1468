import {
  AppLog,
  handleError,
  isExceptionFamily,
  logIllegalBlocEvent,
  stackOf,
} from "../../../core/logging";
import type { Emitter } from "../../../core/state";
import { StoreError, type StoreOffer, type StorePurchase } from "../../../platform/store";
import { PaymentOptionSlug, type ProductItem } from "../repository/billing_records";
import type { BillingRepository } from "../repository/billing_repository";
import type { PurchaseRepository } from "../repository/purchase_repository";
import { isPurchaseRefused } from "../repository/purchase_verification";
import type { PurchaseAccount, PurchaseAnalytics } from "./purchase_bloc";
import type { PurchaseRequested, PurchaseRestoreRequested } from "./purchase_event";
import { PurchaseException, UnsupportedPaymentOptionException } from "./purchase_failures";
import {
  PurchaseCanceled,
  PurchaseFailed,
  PurchaseInProgress,
  PurchasePending,
  PurchaseRefused,
  PurchaseRestoreNotFound,
  PurchaseRestoring,
  type PurchaseState,
  PurchaseSucceeded,
  PurchaseUnconfirmed,
  PurchaseVerifying,
} from "./purchase_state";

/** The store's answer when the account already holds the subscription. */
const itemAlreadyOwnedCode = "itemAlreadyOwned";

function isAlreadyOwned(purchase: StorePurchase): boolean {
  return purchase.error instanceof StoreError && purchase.error.code === itemAlreadyOwnedCode;
}

/** What the flow needs of its holder: its state and the retry schedule it keeps. */
export interface PurchaseFlowHost {
  state(): PurchaseState;
  scheduleRetry(): void;
  clearRetry(): void;
  /** Starts the retry schedule over unless a retry is waiting. */
  settleRetries(): void;
}

type Confirmation =
  | { readonly outcome: "verified" }
  | { readonly outcome: "refused" | "deferred"; readonly error: unknown };

function storeOfferOf(event: PurchaseRequested): StoreOffer | undefined {
  if (event.signature) {
    const s = event.signature;
    return {
      kind: "appStore",
      offerId: s.offerId,
      keyId: s.keyId,
      nonce: s.nonce,
      signature: s.signature,
      timestamp: s.timestamp,
    };
  }
  return event.playStoreOffer ? { kind: "playStore", offerId: event.playStoreOffer.id } : undefined;
}

/**
 * What `PurchaseBloc` does on its events: the purchase in the store, the restore, the store's
 * updates and their verification by the service. Its holder fetches it with the first of them.
 */
export class PurchaseFlow {
  /** The checkout under way, for the purchase event once the store has charged it. */
  #checkout:
    | { readonly productId: string; readonly currency?: string; readonly value?: number }
    | undefined;
  #restoring = false;
  /** The restore button started what runs now: its failure is the user's to see. */
  #restoreAsked = false;

  constructor(
    private readonly host: PurchaseFlowHost,
    private readonly analytics: PurchaseAnalytics,
    private readonly billing: BillingRepository,
    private readonly purchases: PurchaseRepository,
    private readonly auth: PurchaseAccount,
    private readonly onGranted?: () => void,
  ) {}

  /** The user has seen the outcome: what follows is no longer the restore they asked for. */
  acknowledge(): void {
    this.#restoreAsked = false;
  }

  async purchase(event: PurchaseRequested, emit: Emitter<PurchaseState>): Promise<void> {
    if (this.host.state().isBusy) {
      logIllegalBlocEvent(event, this.host.state());
      return;
    }
    if (event.paymentOption.slug !== PaymentOptionSlug.inAppPurchase) {
      this.#fail(
        new UnsupportedPaymentOptionException(
          `unsupported payment option: ${event.paymentOption.slug}`,
        ),
        emit,
      );
      return;
    }
    this.#restoreAsked = false;
    const product = event.product;
    emit(new PurchaseInProgress(product.id));
    await this.#beginCheckout(product);
    try {
      const details = await this.purchases.storeProduct(product.id);
      if (!details) throw new PurchaseException(`the store does not sell ${product.id}`);
      await this.purchases.buy(details, {
        applicationUserName: this.auth.cachedUser.id,
        offer: storeOfferOf(event),
      });
    } catch (error) {
      this.#checkout = undefined;
      this.#fail(error, emit);
    }
  }

  async restore(event: PurchaseRestoreRequested, emit: Emitter<PurchaseState>): Promise<void> {
    if (this.host.state().isBusy) {
      logIllegalBlocEvent(event, this.host.state());
      return;
    }
    this.#restoreAsked = true;
    await this.#startRestore(emit);
  }

  async updated(purchases: readonly StorePurchase[], emit: Emitter<PurchaseState>): Promise<void> {
    const restoring = this.#restoring;
    this.#restoring = false;
    if (restoring && purchases.length === 0) {
      emit(new PurchaseRestoreNotFound());
      return;
    }
    for (const purchase of purchases) {
      switch (purchase.status) {
        case "pending":
          emit(new PurchasePending(purchase.productId));
          break;
        case "canceled":
          this.#checkout = undefined;
          emit(new PurchaseCanceled());
          break;
        case "error":
          this.#checkout = undefined;
          if (isAlreadyOwned(purchase)) {
            await this.#verifyOwned(purchase.productId, emit);
            break;
          }
          this.#fail(
            purchase.error ?? new PurchaseException("the store reported a failed purchase"),
            emit,
          );
          break;
        case "purchased":
        case "restored":
          await this.#verify(purchase, emit);
      }
    }
  }

  async #startRestore(emit: Emitter<PurchaseState>): Promise<void> {
    emit(new PurchaseRestoring());
    this.#restoring = true;
    try {
      await this.purchases.restorePurchases(this.auth.cachedUser.id);
    } catch (error) {
      this.#restoring = false;
      this.#fail(error, emit);
    }
  }

  /**
   * Not a failed payment: the store account holds the plan. Its purchase is verified like a
   * restored one; when it was bought for another account, the service's refusal says so.
   */
  async #verifyOwned(productId: string, emit: Emitter<PurchaseState>): Promise<void> {
    emit(new PurchaseRestoring());
    let owned: StorePurchase | undefined;
    try {
      owned = await this.purchases.ownedPurchase(productId);
    } catch (error) {
      this.#fail(error, emit);
      return;
    }
    if (owned === undefined) {
      await this.#startRestore(emit);
      return;
    }
    await this.#verify(owned, emit);
  }

  async #verify(purchase: StorePurchase, emit: Emitter<PurchaseState>): Promise<void> {
    emit(new PurchaseVerifying(purchase.productId));
    const confirmation = await this.#confirm(purchase);
    if (confirmation.outcome === "refused") {
      this.#checkout = undefined;
      emit(new PurchaseRefused(confirmation.error));
      return;
    }
    if (confirmation.outcome === "deferred") {
      // The store has the money, so the buyer hears that it is being confirmed; only a
      // restore of a purchase confirmed long ago fails as a restore.
      if (this.#restoreAsked && !purchase.pendingCompletePurchase) {
        this.#fail(confirmation.error, emit);
      } else {
        emit(new PurchaseUnconfirmed(purchase.productId));
      }
      return;
    }
    if (purchase.status === "purchased") {
      const checkout =
        this.#checkout?.productId === purchase.productId ? this.#checkout : undefined;
      this.#checkout = undefined;
      await this.#report(() =>
        this.analytics.logPurchase({
          affiliation: purchase.verificationData.source,
          currency: checkout?.currency,
          value: checkout?.value,
        }),
      );
    }
    // The plan now in force is shown on the plans screen; a failure here is no failed purchase.
    await this.#report(async () => {
      await this.billing.fetchActiveProductId({ force: true });
    });
    emit(new PurchaseSucceeded(purchase.productId, purchase.status === "restored"));
  }

  /**
   * Verifies a purchase with the service. A refusal of the service finishes a purchase of this
   * account with the store, which would otherwise hand it back for ever, and its text is shown
   * once; any other failure leaves it unfinished for the retry schedule.
   */
  async #confirm(purchase: StorePurchase): Promise<Confirmation> {
    try {
      await this.purchases.verifyPurchase(purchase);
      return { outcome: "verified" };
    } catch (error) {
      if (!isExceptionFamily(error)) throw error;
      if (isPurchaseRefused(error)) {
        const ours =
          purchase.applicationUserName === undefined ||
          purchase.applicationUserName === this.auth.cachedUser.id;
        if (ours && purchase.pendingCompletePurchase) {
          await this.#report(() => this.purchases.finish(purchase));
        }
        handleError(error, stackOf(error), undefined, { userAction: true });
        return { outcome: "refused", error };
      }
      AppLog.logWarning(`The purchase of ${purchase.productId} waits to be verified: ${error}`);
      if (purchase.pendingCompletePurchase) this.host.scheduleRetry();
      return { outcome: "deferred", error };
    }
  }

  /** Verifies the account's paid purchases that the service has not confirmed yet. */
  async checkUnfinished(): Promise<void> {
    this.host.clearRetry();
    let unfinished: readonly StorePurchase[];
    try {
      unfinished = await this.purchases.unfinishedPurchases(this.auth.cachedUser.id);
    } catch (error) {
      AppLog.logWarning(`The store's unfinished purchases could not be read: ${error}`);
      this.host.scheduleRetry();
      return;
    }
    let granted = false;
    for (const purchase of unfinished) {
      if ((await this.#confirm(purchase)).outcome === "verified") granted = true;
    }
    this.host.settleRetries();
    if (!granted) return;
    await this.#report(async () => {
      await this.billing.fetchActiveProductId({ force: true });
    });
    this.onGranted?.();
  }

  async #beginCheckout(product: ProductItem): Promise<void> {
    this.#checkout = {
      productId: product.id,
      currency: product.price?.currency,
      value: product.price?.amount,
    };
    await this.#report(() =>
      this.analytics.logBeginCheckout({
        currency: product.price?.currency,
        value: product.price?.amount,
      }),
    );
  }

  /** Follow-up work never fails a purchase; its failure is only reported. */
  async #report(work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch (error) {
      handleError(error, stackOf(error));
    }
  }

  #fail(error: unknown, emit: Emitter<PurchaseState>): void {
    if (!isExceptionFamily(error)) throw error;
    // A failed payment has its own sheet; a restore the user asked for ends in a toast.
    handleError(error, stackOf(error), undefined, { userAction: this.#restoreAsked });
    emit(new PurchaseFailed(error));
  }
}
