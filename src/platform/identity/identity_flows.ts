import type { IdentityPlatform, IdentityUser } from "./identity_platform";

/** The sign-in providers whose credentials the platform takes. */
export type ProviderId = "google.com" | "facebook.com" | "apple.com";

/** A credential of a sign-in provider, to sign in with or to link to the current user. */
export interface ProviderCredential {
  readonly providerId: ProviderId;
  readonly idToken?: string;
  readonly accessToken?: string;
  /** The nonce whose hash the provider's request carried (Apple). */
  readonly rawNonce?: string;
}

/** Where an e-mail action link leads back to, and which applications may open it. */
export interface ActionCodeSettings {
  /** The address the link continues to once the platform has checked its code. */
  readonly url: string;
  readonly handleCodeInApp: boolean;
  readonly iOSBundleId?: string;
  readonly androidPackageName?: string;
  readonly androidInstallApp?: boolean;
  readonly dynamicLinkDomain?: string;
}

/**
 * The identity platform's sign-in flows beyond e-mail and password: e-mail links, password
 * reset, provider credentials, and linking and unlinking providers of the current user.
 */
export interface IdentityFlows {
  /** The sign-in method ids of an e-mail ("password", "emailLink", "google.com", …). */
  fetchSignInMethodsForEmail(email: string): Promise<string[]>;
  /** Mails a one-time sign-in link to the address. */
  sendSignInLinkToEmail(email: string, settings: ActionCodeSettings): Promise<void>;
  /** Whether a link is a sign-in link of this platform. */
  isSignInWithEmailLink(link: string): boolean;
  /** Signs in (creating the account when new) with a mailed link and the address it went to. */
  signInWithEmailLink(email: string, link: string): Promise<IdentityUser>;
  /** Mails a password-reset link to the address of an existing account. */
  sendPasswordResetEmail(email: string, settings?: ActionCodeSettings): Promise<void>;
  /** The e-mail address a password-reset code belongs to; fails for a used or expired code. */
  verifyPasswordResetCode(code: string): Promise<string>;
  /** Sets the new password for the account of a password-reset code and uses the code up. */
  confirmPasswordReset(code: string, newPassword: string): Promise<void>;
  /** Signs in with a provider credential, creating the account when new. */
  signInWithCredential(credential: ProviderCredential): Promise<IdentityUser>;
  /** Adds a provider to the user, who must be the signed-in one. */
  linkWithCredential(user: IdentityUser, credential: ProviderCredential): Promise<IdentityUser>;
  /** Removes a provider ("password" for e-mail sign-in) from the signed-in user. */
  unlink(user: IdentityUser, providerId: string): Promise<IdentityUser>;
}

/** The identity platform with all its sign-in flows. */
export interface FullIdentityPlatform extends IdentityPlatform, IdentityFlows {}
