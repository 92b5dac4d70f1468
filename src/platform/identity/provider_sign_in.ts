import { AppException } from "../../core/logging";

/** The Google account the user chose, and how to read its tokens. */
export interface GoogleAccount {
  readonly email: string;
  readonly displayName: string | undefined;
  authentication(): Promise<{ readonly accessToken?: string; readonly idToken?: string }>;
}

/** Google Sign-In: the account choice of the provider. */
export interface GoogleSignInClient {
  /** Opens the account choice; none when the user cancels it. */
  signIn(): Promise<GoogleAccount | undefined>;
  signOut(): Promise<void>;
}

export type FacebookLoginStatus = "success" | "cancelled" | "failed" | "operationInProgress";

export interface FacebookLoginResult {
  readonly status: FacebookLoginStatus;
  readonly accessToken?: { readonly token: string };
  readonly message?: string;
}

/** Facebook Login: the provider's consent step. */
export interface FacebookLoginClient {
  login(): Promise<FacebookLoginResult>;
  logOut(): Promise<void>;
}

export interface AppleIdCredentialRequest {
  readonly scopes: readonly ("email" | "fullName")[];
  /** The SHA-256 hash (hexadecimal) of the raw nonce the identity platform checks. */
  readonly nonce: string;
  /** Needed where the platform has no native Sign in with Apple (Android, the web). */
  readonly webAuthenticationOptions?: { readonly clientId: string; readonly redirectUri: string };
}

export interface AppleIdCredential {
  readonly identityToken: string | undefined;
  readonly authorizationCode: string;
  readonly email?: string;
  readonly givenName?: string;
  readonly familyName?: string;
}

/** Sign in with Apple. */
export interface AppleSignInClient {
  /** Fails when the user cancels or the platform cannot ask. */
  getAppleIdCredential(request: AppleIdCredentialRequest): Promise<AppleIdCredential>;
}

/** A provider's refusal of a request, with the provider's own reason. */
export class ProviderSignInException extends AppException {
  constructor(
    readonly reason: "canceled" | "notSupported" | "failed",
    message: string,
    options?: { readonly cause?: unknown },
  ) {
    super(message, options);
  }
}
