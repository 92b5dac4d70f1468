export { PurchaseBloc } from "./purchase_bloc";
export { UnfinishedPurchasesCheckRequested } from "./purchase_event";
