import { Observable, Subject, type Subscription } from "rxjs";
import { type AppLogger, PlainLogRecord } from "../core/logging";
import { keyValueKeys } from "../core/storage";
import { Loadable } from "../core/values/loadable";
import {
  type AppleSignInClient,
  actionCodeOf,
  type FacebookLoginClient,
  type FullIdentityPlatform,
  type GoogleSignInClient,
  type IdentityUser,
} from "../platform/identity";
import { AuthException, KVNIAuthErrorType, rethrowAsAuthException } from "./auth_exception";
import type { AuthFlowHost } from "./auth_flows";
import type { AuthLinkAction } from "./auth_link_action";
import type { AuthMethod } from "./auth_method_names";
import { type EmailLinkStore, MemoryEmailLinkStore } from "./email_link_store";

// Start-up builds the service and follows the links; the flows beyond the password sign-in
// (links and resets by mail, the providers' sign-in, linking and unlinking) come with the
// first of them, which waits for them. A fetch that fails fails that call as the identity
// service not being reached; the next call fetches again.
const authFlowsCode = new Loadable(() => import("./auth_flows"));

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
  /** Once it settles, the flows' code is fetched ahead of the first call. */
  readonly fetchAfter?: Promise<void>;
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
  readonly #host: AuthFlowHost;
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
    this.#host = { service: this, emailStore: this.#emailStore, options };
    this.#linkSubscription = options.links.subscribe((uri) => void this.handleLink(uri));
    authFlowsCode.loadAfter(options.fetchAfter);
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
    return (await this.#flows()).sendSignInLink(this.#host, email);
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    return (await this.#flows()).sendPasswordResetEmail(this.#host, email);
  }

  /** Signs in with a sign-in link and the address it was sent to. */
  async signInWithEmailLink(email: string, link: string): Promise<IdentityUser> {
    return (await this.#flows()).signInWithEmailLink(this.#host, email, link);
  }

  async confirmPasswordReset(code: string, newPassword: string): Promise<void> {
    return (await this.#flows()).confirmPasswordReset(this.#host, code, newPassword);
  }

  /** Signs in through a provider's own step; a cancelled step fails with `SignInFailure`. */
  async signInWithProvider(method: AuthMethod): Promise<IdentityUser> {
    return (await this.#flows()).signInWithProvider(this.#host, method);
  }

  /** Adds a provider's sign-in to the signed-in account. */
  async linkAuthMethod(method: AuthMethod): Promise<void> {
    return (await this.#flows()).linkAuthMethod(this.#host, method);
  }

  /**
   * Removes a sign-in method from the signed-in account. The account's last method is kept:
   * without it the user could never sign in again.
   */
  async unlinkAuthMethod(method: AuthMethod): Promise<void> {
    return (await this.#flows()).unlinkAuthMethod(this.#host, method);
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

  /** The flows' code, or a failure as of an identity service that cannot be reached. */
  async #flows() {
    const { authFlows } = await authFlowsCode.loadOr(
      (error) =>
        new AuthException(
          KVNIAuthErrorType.networkRequestFailed,
          "The identity service cannot be reached",
          { cause: error },
        ),
    );
    return authFlows;
  }
}
