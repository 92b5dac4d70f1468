import type { Observable } from "rxjs";
import type { AnalyticsService } from "../../../core/analytics";
import {
  AppException,
  AppLog,
  handleError,
  isExceptionFamily,
  logIllegalBlocEvent,
  stackOf,
} from "../../../core/logging";
import { Bloc, type Emitter, sequential } from "../../../core/state";
import { StoreError, type StoreOffer, type StorePurchase } from "../../../platform/store";
import { PaymentOptionSlug, type ProductItem } from "../repository/billing_records";
import type { BillingRepository } from "../repository/billing_repository";
import { isPurchaseRefused, type PurchaseRepository } from "../repository/purchase_repository";
import {
  type PurchaseEvent,
  PurchaseRequested,
  PurchaseRestoreRequested,
  PurchaseResultAcknowledged,
  PurchasesUpdated,
  UnfinishedPurchasesCheckRequested,
} from "./purchase_event";
import {
  PurchaseCanceled,
  PurchaseFailed,
  PurchaseInitial,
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

/** A purchase could not be made. */
export class PurchaseException extends AppException {}

/** The payment option is one this build cannot pay with: it buys in the platform store only. */
export class UnsupportedPaymentOptionException extends PurchaseException {}

/** The store's answer when the account already holds the subscription. */
const itemAlreadyOwnedCode = "itemAlreadyOwned";

function isAlreadyOwned(purchase: StorePurchase): boolean {
  return purchase.error instanceof StoreError && purchase.error.code === itemAlreadyOwnedCode;
}

/** What the purchase flow needs of the signed-in user: the id the store ties a purchase to. */
export interface PurchaseAccount {
  readonly cachedUser: { readonly id: string };
}

export type PurchaseAnalytics = Pick<AnalyticsService, "logBeginCheckout" | "logPurchase">;

/**
 * How long an unconfirmed purchase waits before it is verified again, one delay per try; the
 * last one repeats until the service confirms it.
 */
export const unfinishedPurchaseRetryDelaysMs: readonly number[] = [
  15_000, 30_000, 60_000, 120_000, 300_000,
];

export interface PurchaseBlocOptions {
  /**
   * Emits when the account's unfinished purchases are worth verifying again: the service's
   * record of the account has arrived (at start and at sign-in; purchases are made for its
   * id) or the network is back.
   */
  readonly verifyAgainOn?: Observable<unknown>;
  /** Shows what a purchase confirmed in the background granted (the billing refresh). */
  readonly onGranted?: () => void;
  readonly retryDelaysMs?: readonly number[];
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
 * Buying premium in the platform store and restoring earlier purchases: the store's updates
 * are verified by the service, which then grants premium.
 */
export class PurchaseBloc extends Bloc<PurchaseEvent, PurchaseState> {
  /** The checkout under way, for the purchase event once the store has charged it. */
  #checkout:
    | { readonly productId: string; readonly currency?: string; readonly value?: number }
    | undefined;
  #restoring = false;
  /** The restore button started what runs now: its failure is the user's to see. */
  #restoreAsked = false;
  #retryTimer: ReturnType<typeof setTimeout> | undefined;
  #retries = 0;
  readonly #options: PurchaseBlocOptions;

  constructor(
    private readonly analytics: PurchaseAnalytics,
    private readonly billing: BillingRepository,
    private readonly purchases: PurchaseRepository,
    private readonly auth: PurchaseAccount,
    options: PurchaseBlocOptions = {},
  ) {
    super(new PurchaseInitial());
    this.#options = options;
    this.on(UnfinishedPurchasesCheckRequested, () => this.#checkUnfinished(), sequential());
    if (options.verifyAgainOn) {
      this.listen(options.verifyAgainOn, () => {
        if (!this.isClosed) this.add(new UnfinishedPurchasesCheckRequested());
      });
    }
    this.on(PurchaseRequested, (event, emit) => this.#purchase(event, emit));
    this.on(PurchaseRestoreRequested, (event, emit) => this.#restore(event, emit));
    this.on(PurchasesUpdated, (event, emit) => this.#updated(event.purchases, emit), sequential());
    this.on(PurchaseResultAcknowledged, (event, emit) => {
      if (this.state.isBusy) {
        logIllegalBlocEvent(event, this.state);
        return;
      }
      this.#restoreAsked = false;
      emit(new PurchaseInitial());
    });
    this.listen(purchases.purchaseUpdates, (list) => {
      if (!this.isClosed) this.add(new PurchasesUpdated(list));
    });
  }

  async #purchase(event: PurchaseRequested, emit: Emitter<PurchaseState>): Promise<void> {
    if (this.state.isBusy) {
      logIllegalBlocEvent(event, this.state);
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

  async #restore(event: PurchaseRestoreRequested, emit: Emitter<PurchaseState>): Promise<void> {
    if (this.state.isBusy) {
      logIllegalBlocEvent(event, this.state);
      return;
    }
    this.#restoreAsked = true;
    await this.#startRestore(emit);
  }

  async #updated(purchases: readonly StorePurchase[], emit: Emitter<PurchaseState>): Promise<void> {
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
      if (purchase.pendingCompletePurchase) this.#scheduleRetry();
      return { outcome: "deferred", error };
    }
  }

  /** Verifies the account's paid purchases that the service has not confirmed yet. */
  async #checkUnfinished(): Promise<void> {
    this.#clearRetry();
    let unfinished: readonly StorePurchase[];
    try {
      unfinished = await this.purchases.unfinishedPurchases(this.auth.cachedUser.id);
    } catch (error) {
      AppLog.logWarning(`The store's unfinished purchases could not be read: ${error}`);
      this.#scheduleRetry();
      return;
    }
    let granted = false;
    for (const purchase of unfinished) {
      if ((await this.#confirm(purchase)).outcome === "verified") granted = true;
    }
    if (this.#retryTimer === undefined) this.#retries = 0;
    if (!granted) return;
    await this.#report(async () => {
      await this.billing.fetchActiveProductId({ force: true });
    });
    this.#options.onGranted?.();
  }

  #scheduleRetry(): void {
    if (this.#retryTimer !== undefined || this.isClosed) return;
    const delays = this.#options.retryDelaysMs ?? unfinishedPurchaseRetryDelaysMs;
    const delay = delays[Math.min(this.#retries, delays.length - 1)];
    this.#retries += 1;
    this.#retryTimer = setTimeout(() => {
      this.#retryTimer = undefined;
      if (!this.isClosed) this.add(new UnfinishedPurchasesCheckRequested());
    }, delay);
  }

  #clearRetry(): void {
    clearTimeout(this.#retryTimer);
    this.#retryTimer = undefined;
  }

  override async close(): Promise<void> {
    this.#clearRetry();
    await super.close();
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
