import { AppException } from "../../../core/logging";

/** A purchase could not be made. */
export class PurchaseException extends AppException {}

/** The payment option is one this build cannot pay with: it buys in the platform store only. */
export class UnsupportedPaymentOptionException extends PurchaseException {}
