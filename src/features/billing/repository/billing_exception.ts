import { AppException } from "../../../core/logging";

/** A billing call failed; the message names the call. */
export class BillingException extends AppException {}
