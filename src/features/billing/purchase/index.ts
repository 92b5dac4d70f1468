export { PurchaseBloc } from "./purchase_bloc";
