import type { AnalyticsService } from "../../../core/analytics";
import {
  AppException,
  handleError,
  isExceptionFamily,
  logIllegalBlocEvent,
  stackOf,
} from "../../../core/logging";
import { Bloc, type Emitter, sequential } from "../../../core/state";
import { StoreError, type StoreOffer, type StorePurchase } from "../../../platform/store";
import { PaymentOptionSlug, type ProductItem } from "../repository/billing_records";
import type { BillingRepository } from "../repository/billing_repository";
import type { PurchaseRepository } from "../repository/purchase_repository";
import {
  type PurchaseEvent,
  PurchaseRequested,
  PurchaseRestoreRequested,
  PurchaseResultAcknowledged,
  PurchasesUpdated,
} from "./purchase_event";
import {
  PurchaseCanceled,
  PurchaseFailed,
  PurchaseInitial,
  PurchaseInProgress,
  PurchasePending,
  PurchaseRestoreNotFound,
  PurchaseRestoring,
  type PurchaseState,
  PurchaseSucceeded,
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

  constructor(
    private readonly analytics: PurchaseAnalytics,
    private readonly billing: BillingRepository,
    private readonly purchases: PurchaseRepository,
    private readonly auth: PurchaseAccount,
  ) {
    super(new PurchaseInitial());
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
            // Not a failed payment: the account holds the plan, so its purchase is restored
            // and verified like any other.
            await this.#startRestore(emit);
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

  async #verify(purchase: StorePurchase, emit: Emitter<PurchaseState>): Promise<void> {
    emit(new PurchaseVerifying(purchase.productId));
    try {
      await this.purchases.verifyPurchase(purchase);
    } catch (error) {
      this.#fail(error, emit);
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
