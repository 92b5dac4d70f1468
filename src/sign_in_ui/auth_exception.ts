import { AppException } from "../core/logging";
import { IdentityPlatformException } from "../platform/identity";

/** The kinds of authentication failure that the application tells apart. */
export const KVNIAuthErrorType = {
  wrongPassword: "wrongPassword",
  userNotFound: "userNotFound",
  userDisabled: "userDisabled",
  emailAlreadyInUse: "emailAlreadyInUse",
  /** The address belongs to an account that signs in with its e-mail. */
  accountExistsWithDifferentCredential: "accountExistsWithDifferentCredential",
  invalidEmail: "invalidEmail",
  weakPassword: "weakPassword",
  tooManyRequests: "tooManyRequests",
  requiresRecentLogin: "requiresRecentLogin",
  networkRequestFailed: "networkRequestFailed",
  expiredActionCode: "expiredActionCode",
  invalidActionCode: "invalidActionCode",
  invalidVerificationId: "invalidVerificationId",
  operationNotAllowed: "operationNotAllowed",
  /** Removing the account's only sign-in method would lock the user out. */
  lastSignInMethod: "lastSignInMethod",
  unknown: "unknown",
} as const;
export type KVNIAuthErrorType = (typeof KVNIAuthErrorType)[keyof typeof KVNIAuthErrorType];

// The identity platform's error codes, by the kind each one is shown as.
const kindsByCode: Readonly<Record<string, KVNIAuthErrorType>> = {
  "wrong-password": "wrongPassword",
  "invalid-credential": "wrongPassword",
  "invalid-login-credentials": "wrongPassword",
  "missing-password": "wrongPassword",
  "user-not-found": "userNotFound",
  "user-disabled": "userDisabled",
  "email-already-in-use": "emailAlreadyInUse",
  "credential-already-in-use": "emailAlreadyInUse",
  "account-exists-with-different-credential": "accountExistsWithDifferentCredential",
  "invalid-email": "invalidEmail",
  "missing-email": "invalidEmail",
  "weak-password": "weakPassword",
  "too-many-requests": "tooManyRequests",
  "requires-recent-login": "requiresRecentLogin",
  "user-token-expired": "requiresRecentLogin",
  "network-request-failed": "networkRequestFailed",
  "expired-action-code": "expiredActionCode",
  "invalid-action-code": "invalidActionCode",
  "invalid-verification-id": "invalidVerificationId",
  "operation-not-allowed": "operationNotAllowed",
};

/** The kind of an identity-platform error code; `unknown` for every code not listed. */
export function authErrorTypeOf(code: string): KVNIAuthErrorType {
  return kindsByCode[code] ?? KVNIAuthErrorType.unknown;
}

/** The sign-in package's authentication error: its kind and the platform's message. */
export class AuthException extends AppException {
  constructor(
    readonly type: KVNIAuthErrorType,
    message: string = type,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }

  /** Built from an identity-platform failure. */
  static fromPlatform(error: IdentityPlatformException): AuthException {
    return new AuthException(authErrorTypeOf(error.code), error.message, { cause: error });
  }

  override toString(): string {
    return `AuthException [${this.type}]: ${this.message}`;
  }
}

/** Runs an identity-platform call; its failures become `AuthException`, others pass unchanged. */
export async function rethrowAsAuthException<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (error instanceof IdentityPlatformException) throw AuthException.fromPlatform(error);
    throw error;
  }
}
