/*
 * Runs the sign-in steps that go beyond a plain password: mailed links, password resets, provider
 * credentials, and linking or unlinking a method. Each flow takes the host, calls its identity
 * platform through `rethrowAsAuthException`, and so fails with `AuthException` where the platform
 * refused. Provider flows first obtain a credential and only then touch the account. The e-mail
 * store links the two halves of a link sign-in: sending writes the address, a successful sign-in
 * removes it.
 */
import { keyValueKeys } from "../core/storage";
import type { ActionCodeSettings, FullIdentityPlatform, IdentityUser } from "../platform/identity";
import { AuthException, KVNIAuthErrorType, rethrowAsAuthException } from "./auth_exception";
import { authMethodFromSignInMethod, authMethodProviderId } from "./auth_method";
import { AuthMethod } from "./auth_method_names";
import type { AuthService, AuthServiceOptions } from "./auth_service";
import type { EmailLinkStore } from "./email_link_store";
import {
  signInWithAppleCredential,
  signInWithFacebookCredential,
  signInWithGoogleCredential,
} from "./provider_credentials";
import { SignInFailure, SingInFailureReason } from "./sign_in_failure";

/** What the flows need of the service they run for. */
export interface AuthFlowHost {
  readonly service: Pick<AuthService, "auth" | "googleSignIn" | "facebookLogin" | "appleSignIn">;
  readonly emailStore: EmailLinkStore;
  readonly options: AuthServiceOptions;
}

/** The settings of the links that the mails carry. */
function settingsOf(options: AuthServiceOptions): ActionCodeSettings {
  return {
    url: options.continueUrl ?? `${globalThis.location?.origin ?? ""}/`,
    handleCodeInApp: true,
    iOSBundleId: options.iosBundleId,
    androidPackageName: options.androidPackageName,
    androidInstallApp: true,
    dynamicLinkDomain: options.dynamicLinksDomain,
  };
}

/**
 * Gives linking and unlinking a definite user, or fails with a kind whose message asks for a
 * recent login.
 */
function currentUser(auth: FullIdentityPlatform): IdentityUser {
  const user = auth.currentUser;
  if (user === undefined) {
    throw new AuthException(KVNIAuthErrorType.requiresRecentLogin, "No user is signed in");
  }
  return user;
}

/**
 * Only the three outside providers can yield a credential here. The other members throw before any
 * provider step opens, with a reason that separates a known method used in the wrong place from an
 * unknown one.
 */
async function credentialOf(host: AuthFlowHost, method: AuthMethod) {
  switch (method) {
    case AuthMethod.apple:
      return rethrowAsAuthException(() => signInWithAppleCredential(host.service));
    case AuthMethod.facebook:
      return rethrowAsAuthException(() => signInWithFacebookCredential(host.service));
    case AuthMethod.google:
      return rethrowAsAuthException(() => signInWithGoogleCredential(host.service));
    case AuthMethod.password:
    case AuthMethod.emailLink:
    case AuthMethod.phoneNumber:
      throw new SignInFailure(SingInFailureReason.illegalMethodCalled);
    case AuthMethod.unknown:
      throw new SignInFailure(SingInFailureReason.illegalAuthMethod);
  }
}

/** What `AuthService` runs on its calls beyond the password sign-in. */
export const authFlows = {
  async sendSignInLink(host: AuthFlowHost, email: string): Promise<void> {
    const { auth } = host.service;
    await rethrowAsAuthException(() => auth.sendSignInLinkToEmail(email, settingsOf(host.options)));
    // Stored only after the platform accepted the request, so a failed send leaves the previously
    // stored address as it was.
    await host.emailStore.setString(keyValueKeys.emailForSignIn, email);
  },

  async sendPasswordResetEmail(host: AuthFlowHost, email: string): Promise<void> {
    const { auth } = host.service;
    await rethrowAsAuthException(() =>
      auth.sendPasswordResetEmail(email, settingsOf(host.options)),
    );
  },

  async signInWithEmailLink(host: AuthFlowHost, email: string, link: string) {
    const { auth } = host.service;
    const user = await rethrowAsAuthException(() => auth.signInWithEmailLink(email, link));
    // Reached only when the sign-in succeeded; after a refused link the address stays stored for
    // another try.
    await host.emailStore.remove(keyValueKeys.emailForSignIn);
    return user;
  },

  confirmPasswordReset(host: AuthFlowHost, code: string, newPassword: string): Promise<void> {
    const { auth } = host.service;
    return rethrowAsAuthException(() => auth.confirmPasswordReset(code, newPassword));
  },

  async signInWithProvider(host: AuthFlowHost, method: AuthMethod): Promise<IdentityUser> {
    const credential = await credentialOf(host, method);
    const { auth } = host.service;
    return rethrowAsAuthException(() => auth.signInWithCredential(credential));
  },

  async linkAuthMethod(host: AuthFlowHost, method: AuthMethod): Promise<void> {
    const credential = await credentialOf(host, method);
    const { auth } = host.service;
    // Read after the provider step, which can take a while, so the credential goes to whoever is
    // signed in at that moment.
    const user = currentUser(auth);
    await rethrowAsAuthException(() => auth.linkWithCredential(user, credential));
  },

  async unlinkAuthMethod(host: AuthFlowHost, method: AuthMethod): Promise<void> {
    const { auth } = host.service;
    const user = currentUser(auth);
    const providerId = authMethodProviderId(method);
    if (user.email !== undefined) {
      const methods = await rethrowAsAuthException(() =>
        auth.fetchSignInMethodsForEmail(user.email as string),
      );
      // Methods are compared by provider because unlinking works on providers. "password" and
      // "emailLink" both become "password", so an account with just those two has one entry, and
      // removing it leaves none: the unlink is refused. With "emailLink" and "google.com",
      // "google.com" remains and the unlink goes ahead.
      const remaining = new Set(
        methods.map((id) => authMethodProviderId(authMethodFromSignInMethod(id))),
      );
      remaining.delete(providerId);
      if (remaining.size === 0) {
        throw new AuthException(
          KVNIAuthErrorType.lastSignInMethod,
          "The account's only sign-in method cannot be removed",
        );
      }
    }
    await rethrowAsAuthException(() => auth.unlink(user, providerId));
  },
};
