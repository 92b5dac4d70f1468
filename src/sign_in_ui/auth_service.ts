import { Observable, Subject, type Subscription } from "rxjs";
import { type AppLogger, PlainLogRecord } from "../app/logging";
import { keyValueKeys } from "../app/storage";
import {
  type ActionCodeSettings,
  type AppleSignInClient,
  actionCodeOf,
  type FacebookLoginClient,
  type FullIdentityPlatform,
  type GoogleSignInClient,
  type IdentityUser,
} from "../platform/identity";
import { AuthException, KVNIAuthErrorType, rethrowAsAuthException } from "./auth_exception";
import type { AuthLinkAction } from "./auth_link_action";
import { AuthMethod, authMethodFromSignInMethod, authMethodProviderId } from "./auth_method";
import { type EmailLinkStore, MemoryEmailLinkStore } from "./email_link_store";
import {
  signInWithAppleCredential,
  signInWithFacebookCredential,
  signInWithGoogleCredential,
} from "./provider_credentials";
import { SignInFailure, SingInFailureReason } from "./sign_in_failure";

/** Where the address of a pending e-mail-link sign-in is kept. */

export interface AuthServiceOptions {
  /** The application logger; the package writes its warnings there. */
  readonly logger: Pick<AppLogger, "write">;
  /** The identity platform's hosted action page for e-mail links. */
  readonly emailLinkActionUrl: string;
  readonly iosBundleId: string;
  readonly androidPackageName: string;
  readonly dynamicLinksDomain: string;
  /** Incoming links; e-mail action links among them complete their flows. */
  readonly links: Observable<URL>;
  /** The identity platform (Firebase Authentication's role). */
  readonly auth: FullIdentityPlatform;
  readonly googleSignIn: GoogleSignInClient;
  readonly facebookLogin: FacebookLoginClient;
  readonly appleSignIn: AppleSignInClient;
  /** Keeps the address of a pending e-mail-link sign-in across a restart. */
  readonly emailStore?: EmailLinkStore;
  /** The address an e-mail link leads back to: the application's own. */
  readonly continueUrl?: string;
}

/**
 * The sign-in package's service: the identity platform and the providers' clients, the
 * e-mail-link and password-reset flows, and linking and unlinking of sign-in methods.
 */
export class AuthService {
  readonly auth: FullIdentityPlatform;
  readonly googleSignIn: GoogleSignInClient;
  readonly facebookLogin: FacebookLoginClient;
  readonly appleSignIn: AppleSignInClient;
  readonly #options: AuthServiceOptions;
  readonly #emailStore: EmailLinkStore;
  readonly #actions = new Subject<AuthLinkAction>();
  // Actions that arrive before a sign-in screen listens (a link that launched the
  // application) wait for the first listener.
  readonly #pending: AuthLinkAction[] = [];
  readonly #linkSubscription: Subscription;

  constructor(options: AuthServiceOptions) {
    this.#options = options;
    this.auth = options.auth;
    this.googleSignIn = options.googleSignIn;
    this.facebookLogin = options.facebookLogin;
    this.appleSignIn = options.appleSignIn;
    this.#emailStore = options.emailStore ?? new MemoryEmailLinkStore();
    this.#linkSubscription = options.links.subscribe((uri) => void this.handleLink(uri));
  }

  /** The identity platform's hosted page that its e-mail action links open. */
  get emailLinkActionUrl(): string {
    return this.#options.emailLinkActionUrl;
  }

  /** The package's warnings. */
  logWarning(message: string): void {
    this.#options.logger.write(new PlainLogRecord("warning", message));
  }

  /** What incoming e-mail action links led to. */
  get linkActions(): Observable<AuthLinkAction> {
    return new Observable<AuthLinkAction>((subscriber) => {
      const subscription = this.#actions.subscribe(subscriber);
      for (const action of this.#pending.splice(0)) subscriber.next(action);
      return subscription;
    });
  }

  /** The address a sign-in link was last sent to, until the link has been used. */
  get pendingEmail(): string | undefined {
    return this.#emailStore.getString(keyValueKeys.emailForSignIn) || undefined;
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<IdentityUser> {
    return rethrowAsAuthException(() => this.auth.signInWithEmailAndPassword(email, password));
  }

  createUserWithEmailAndPassword(email: string, password: string): Promise<IdentityUser> {
    return rethrowAsAuthException(() => this.auth.createUserWithEmailAndPassword(email, password));
  }

  /** Mails a sign-in link and remembers the address for when the link comes back. */
  async sendSignInLink(email: string): Promise<void> {
    await rethrowAsAuthException(() => this.auth.sendSignInLinkToEmail(email, this.#settings()));
    await this.#emailStore.setString(keyValueKeys.emailForSignIn, email);
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    await rethrowAsAuthException(() => this.auth.sendPasswordResetEmail(email, this.#settings()));
  }

  /** Signs in with a sign-in link and the address it was sent to. */
  async signInWithEmailLink(email: string, link: string): Promise<IdentityUser> {
    const user = await rethrowAsAuthException(() => this.auth.signInWithEmailLink(email, link));
    await this.#emailStore.remove(keyValueKeys.emailForSignIn);
    return user;
  }

  confirmPasswordReset(code: string, newPassword: string): Promise<void> {
    return rethrowAsAuthException(() => this.auth.confirmPasswordReset(code, newPassword));
  }

  /** Signs in through a provider's own step; a cancelled step fails with `SignInFailure`. */
  async signInWithProvider(method: AuthMethod): Promise<IdentityUser> {
    const credential = await this.#credentialOf(method);
    return rethrowAsAuthException(() => this.auth.signInWithCredential(credential));
  }

  /** Adds a provider's sign-in to the signed-in account. */
  async linkAuthMethod(method: AuthMethod): Promise<void> {
    const credential = await this.#credentialOf(method);
    const user = this.#currentUser();
    await rethrowAsAuthException(() => this.auth.linkWithCredential(user, credential));
  }

  /**
   * Removes a sign-in method from the signed-in account. The account's last method is kept:
   * without it the user could never sign in again.
   */
  async unlinkAuthMethod(method: AuthMethod): Promise<void> {
    const user = this.#currentUser();
    const providerId = authMethodProviderId(method);
    if (user.email !== undefined) {
      const methods = await rethrowAsAuthException(() =>
        this.auth.fetchSignInMethodsForEmail(user.email as string),
      );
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
    await rethrowAsAuthException(() => this.auth.unlink(user, providerId));
  }

  /** Completes the flow of an e-mail action link; other links are not this package's. */
  async handleLink(uri: URL): Promise<void> {
    const link = uri.href;
    if (this.auth.isSignInWithEmailLink(link)) {
      const email = this.pendingEmail;
      if (email === undefined) return this.#publish({ kind: "emailNeeded", link });
      await this.completeEmailLinkSignIn(email, link);
      return;
    }
    const resetCode = actionCodeOf(link, "resetPassword");
    if (resetCode === undefined) return;
    try {
      const email = await rethrowAsAuthException(() =>
        this.auth.verifyPasswordResetCode(resetCode),
      );
      this.#publish({ kind: "resetPassword", code: resetCode, email });
    } catch (error) {
      this.#publish({ kind: "failed", error });
    }
  }

  /** Signs in with a link whose address the user gave or the device remembered. */
  async completeEmailLinkSignIn(email: string, link: string): Promise<void> {
    this.#publish({ kind: "signingIn", email });
    try {
      await this.signInWithEmailLink(email, link);
      this.#publish({ kind: "signedIn", email });
    } catch (error) {
      this.#publish({ kind: "failed", error });
    }
  }

  /** Stops following incoming links. */
  dispose(): void {
    this.#linkSubscription.unsubscribe();
  }

  #publish(action: AuthLinkAction): void {
    if (this.#actions.observed) this.#actions.next(action);
    else this.#pending.push(action);
  }

  #settings(): ActionCodeSettings {
    const options = this.#options;
    return {
      url: options.continueUrl ?? `${globalThis.location?.origin ?? ""}/`,
      handleCodeInApp: true,
      iOSBundleId: options.iosBundleId,
      androidPackageName: options.androidPackageName,
      androidInstallApp: true,
      dynamicLinkDomain: options.dynamicLinksDomain,
    };
  }

  #currentUser(): IdentityUser {
    const user = this.auth.currentUser;
    if (user === undefined) {
      throw new AuthException(KVNIAuthErrorType.requiresRecentLogin, "No user is signed in");
    }
    return user;
  }

  async #credentialOf(method: AuthMethod) {
    switch (method) {
      case AuthMethod.apple:
        return rethrowAsAuthException(() => signInWithAppleCredential(this));
      case AuthMethod.facebook:
        return rethrowAsAuthException(() => signInWithFacebookCredential(this));
      case AuthMethod.google:
        return rethrowAsAuthException(() => signInWithGoogleCredential(this));
      case AuthMethod.password:
      case AuthMethod.emailLink:
      case AuthMethod.phoneNumber:
        throw new SignInFailure(SingInFailureReason.illegalMethodCalled);
      case AuthMethod.unknown:
        throw new SignInFailure(SingInFailureReason.illegalAuthMethod);
    }
  }
}
