export {
  type PurchaseAccount,
  type PurchaseAnalytics,
  PurchaseBloc,
  PurchaseException,
} from "./purchase_bloc";
export {
  PurchaseEvent,
  PurchaseRequested,
  PurchaseRestoreRequested,
  PurchaseResultAcknowledged,
  PurchasesUpdated,
} from "./purchase_event";
export {
  PurchaseCanceled,
  PurchaseFailed,
  PurchaseInitial,
  PurchaseInProgress,
  PurchasePending,
  PurchaseRestoreNotFound,
  PurchaseRestoring,
  PurchaseState,
  PurchaseSucceeded,
  PurchaseVerifying,
} from "./purchase_state";
