import type { Observable } from "rxjs";
import { AppException } from "../../core/logging";

/** A user signed in at the identity platform. */
export interface IdentityUser {
  readonly uid: string;
  readonly email: string | undefined;
  readonly displayName: string | undefined;
  readonly photoUrl: string | undefined;
  readonly isAnonymous: boolean;
  readonly emailVerified: boolean;
  /**
   * The user's ID token: the one held while it is valid, a fresh one once it has expired, and
   * always a fresh one when a refresh is forced.
   */
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

/** The identity platform's error codes, as its client libraries name them. */
export type IdentityErrorCode =
  | "email-already-in-use"
  | "account-exists-with-different-credential"
  | "invalid-email"
  | "missing-password"
  | "weak-password"
  | "user-not-found"
  | "wrong-password"
  | "user-disabled"
  | "too-many-requests"
  | "user-token-expired"
  | "network-request-failed"
  | "internal-error"
  | "invalid-action-code"
  | "expired-action-code"
  | "invalid-credential"
  | "credential-already-in-use"
  | "provider-already-linked"
  | "no-such-provider"
  | "requires-recent-login"
  | "operation-not-allowed";

/** A failure of the identity platform, with its error code. */
export class IdentityPlatformException extends AppException {
  constructor(
    readonly code: IdentityErrorCode,
    message: string = code,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }

  override toString(): string {
    return `${this.name} [${this.code}]: ${this.message}`;
  }
}

/** The identity platform (Firebase Authentication's role): who is signed in, and their tokens. */
export interface IdentityPlatform {
  /** The signed-in user, or none. */
  readonly currentUser: IdentityUser | undefined;
  /**
   * The current user (or none) once the platform has restored its session, then the user
   * after every sign-in, sign-out, ID-token change and profile change.
   */
  readonly userChanges: Observable<IdentityUser | undefined>;
  /** Creates an account with an e-mail and a password and signs it in. */
  createUserWithEmailAndPassword(email: string, password: string): Promise<IdentityUser>;
  signInWithEmailAndPassword(email: string, password: string): Promise<IdentityUser>;
  signOut(): Promise<void>;
}

/** Where the platform keeps its session between runs; it holds a refresh token, a secret. */
export interface IdentitySessionStore {
  read(): Promise<string | undefined>;
  /** Stores the session, or forgets it when given none. */
  write(session: string | undefined): Promise<void>;
}
