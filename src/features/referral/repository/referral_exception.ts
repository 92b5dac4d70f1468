import { AppException } from "../../../core/logging";

/** A referral call failed, or was given what is no link or code. */
export class ReferralException extends AppException {}
