import { AppException } from "../../../core/logging";

/** An ads call failed; the message names the call. */
export class AdsException extends AppException {}
