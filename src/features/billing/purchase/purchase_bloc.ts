import type { Observable } from "rxjs";
import type { AnalyticsService } from "../../../core/analytics";
import { AppLog, handleError, logIllegalBlocEvent, stackOf } from "../../../core/logging";
import { Bloc, type Emitter, sequential } from "../../../core/state";
import { Loadable } from "../../../core/values/loadable";
import type { BillingRepository } from "../repository/billing_repository";
import type { PurchaseRepository } from "../repository/purchase_repository";
import {
  type PurchaseEvent,
  PurchaseRequested,
  PurchaseRestoreRequested,
  PurchaseResultAcknowledged,
  PurchasesUpdated,
  UnfinishedPurchasesCheckRequested,
} from "./purchase_event";
import { PurchaseException } from "./purchase_failures";
import type { PurchaseFlow } from "./purchase_flow";
import { PurchaseFailed, PurchaseInitial, type PurchaseState } from "./purchase_state";

export { UnsupportedPaymentOptionException } from "./purchase_failures";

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

/**
 * Buying premium in the platform store and restoring earlier purchases: the store's updates
 * are verified by the service, which then grants premium. Start-up builds it, but what it
 * does on its events (`PurchaseFlow`) is fetched with the first of them, which waits for it.
 * While that code cannot be fetched, a purchase or restore fails as one that could not be
 * made, and a verification waits for the retry schedule, which fetches again.
 */
export class PurchaseBloc extends Bloc<PurchaseEvent, PurchaseState> {
  #retryTimer: ReturnType<typeof setTimeout> | undefined;
  #retries = 0;
  readonly #options: PurchaseBlocOptions;
  readonly #flow: Loadable<PurchaseFlow>;

  constructor(
    analytics: PurchaseAnalytics,
    billing: BillingRepository,
    purchases: PurchaseRepository,
    auth: PurchaseAccount,
    options: PurchaseBlocOptions = {},
  ) {
    super(new PurchaseInitial());
    this.#options = options;
    this.#flow = new Loadable(async () => {
      const { PurchaseFlow } = await import("./purchase_flow");
      const host = {
        state: () => this.state,
        scheduleRetry: () => this.#scheduleRetry(),
        clearRetry: () => this.#clearRetry(),
        settleRetries: () => {
          if (this.#retryTimer === undefined) this.#retries = 0;
        },
      };
      return new PurchaseFlow(host, analytics, billing, purchases, auth, options.onGranted);
    });
    this.on(
      UnfinishedPurchasesCheckRequested,
      () => this.#inFlow((flow) => flow.checkUnfinished(), this.#verifyLater),
      sequential(),
    );
    if (options.verifyAgainOn) {
      this.listen(options.verifyAgainOn, () => {
        if (!this.isClosed) this.add(new UnfinishedPurchasesCheckRequested());
      });
    }
    this.on(PurchaseRequested, (event, emit) =>
      this.#inFlow(
        (flow) => flow.purchase(event, emit),
        (error) => this.#unreached(error, emit, false),
      ),
    );
    this.on(PurchaseRestoreRequested, (event, emit) =>
      this.#inFlow(
        (flow) => flow.restore(event, emit),
        (error) => this.#unreached(error, emit, true),
      ),
    );
    this.on(
      PurchasesUpdated,
      (event, emit) =>
        this.#inFlow((flow) => flow.updated(event.purchases, emit), this.#verifyLater),
      sequential(),
    );
    this.on(PurchaseResultAcknowledged, (event, emit) => {
      if (this.state.isBusy) {
        logIllegalBlocEvent(event, this.state);
        return;
      }
      this.#flow.module?.acknowledge();
      emit(new PurchaseInitial());
    });
    this.listen(purchases.purchaseUpdates, (list) => {
      if (!this.isClosed) this.add(new PurchasesUpdated(list));
    });
  }

  async #inFlow(
    run: (flow: PurchaseFlow) => Promise<void>,
    unreached: (error: unknown) => void,
  ): Promise<void> {
    let flow: PurchaseFlow;
    try {
      flow = await this.#flow.load();
    } catch (error) {
      unreached(error);
      return;
    }
    await run(flow);
  }

  /** A purchase or restore the user asked for fails as one that could not be made. */
  #unreached(error: unknown, emit: Emitter<PurchaseState>, restore: boolean): void {
    const failure = new PurchaseException("the purchase cannot be made now", { cause: error });
    // A failed payment has its own sheet; a restore the user asked for ends in a toast.
    handleError(failure, stackOf(failure), undefined, { userAction: restore });
    emit(new PurchaseFailed(failure));
  }

  /** The store keeps what it handed over unfinished; the retry schedule verifies it. */
  readonly #verifyLater = (error: unknown): void => {
    AppLog.logWarning(`The store's purchases wait to be verified: ${error}`);
    this.#scheduleRetry();
  };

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
}
