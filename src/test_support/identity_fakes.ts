/*
 * Calls to the fake platform's asynchronous methods go through one recording step, which notes the
 * call and then throws if a failure is registered under that name; only after that does the method
 * take effect. Sign-ins and sign-outs then pass through a single subject that both holds the
 * current user and notifies subscribers. `fakeAuth` places this platform and the three provider
 * fakes under a real `AuthService` and returns them all, so a test can change their public fields
 * and maps between calls and inspect what was recorded.
 */
import { BehaviorSubject, type Observable, Subject } from "rxjs";
import type { AppLogger } from "../core/logging";
import {
  type ActionCodeSettings,
  type AppleSignInClient,
  actionCodeOf,
  type FacebookLoginClient,
  type FullIdentityPlatform,
  type GoogleSignInClient,
  IdentityPlatformException,
  type IdentityUser,
  type ProviderCredential,
} from "../platform/identity";
import type {
  AppleIdCredential,
  AppleIdCredentialRequest,
  FacebookLoginResult,
  GoogleAccount,
} from "../platform/identity/provider_sign_in";
import { AuthService } from "../sign_in_ui";
import type { AuthServiceOptions } from "../sign_in_ui/auth_service";

/** A signed-in user of the fake platform. */
export class FakeIdentityUser implements IdentityUser {
  readonly email: string | undefined;
  readonly displayName: string | undefined;
  readonly photoUrl: string | undefined;
  readonly isAnonymous: boolean;
  readonly emailVerified = true;
  /**
   * Writable, unlike the other fields, and read on each `getIdToken` call, so a test can change
   * the token of a user already handed out. Assigning it notifies nobody; call `emit` with the
   * user to report the change.
   */
  idToken = "id-token-1";

  constructor(
    readonly uid: string,
    fields: Partial<Pick<IdentityUser, "email" | "displayName" | "photoUrl" | "isAnonymous">> = {},
  ) {
    this.email = fields.email;
    this.displayName = fields.displayName;
    this.photoUrl = fields.photoUrl;
    this.isAnonymous = fields.isAnonymous ?? false;
  }

  async getIdToken(): Promise<string> {
    return this.idToken;
  }
}

/**
 * Ties recorded names and failure keys to the interface, so a misspelt method name does not
 * compile.
 */
type PlatformCall = keyof FullIdentityPlatform;

/**
 * The identity platform of a test: the test signs users in and out, scripts the sign-in
 * methods of e-mails and makes any call fail; every call is recorded.
 */
export class FakeIdentityPlatform implements FullIdentityPlatform {
  /**
   * The only place the current user is kept. A new subscriber to `userChanges` receives the
   * present value at once, also when it is undefined, and then each later `emit`.
   */
  readonly #user: BehaviorSubject<IdentityUser | undefined>;
  readonly calls: { readonly name: PlatformCall; readonly args: readonly unknown[] }[] = [];
  /**
   * An entry stays in force for every later call of that name until the test deletes it.
   */
  readonly failures = new Map<PlatformCall, unknown>();
  /** Sign-in method ids by e-mail. */
  readonly methods = new Map<string, string[]>();
  /** E-mail of each password-reset code. */
  readonly resetCodes = new Map<string, string>();

  constructor(initial?: IdentityUser) {
    this.#user = new BehaviorSubject<IdentityUser | undefined>(initial);
  }

  get currentUser(): IdentityUser | undefined {
    return this.#user.value;
  }

  get userChanges(): Observable<IdentityUser | undefined> {
    return this.#user.asObservable();
  }

  /** A change the platform reports: a sign-in, a token change, a sign-out (none). */
  emit(user: IdentityUser | undefined): void {
    this.#user.next(user);
  }

  /**
   * The call is noted before the failure is thrown, so a failed call also shows up in `callsTo`.
   * The callers are async methods, which turns the throw into a rejected promise, and they must
   * call this first so that a failure leaves the user unchanged.
   */
  #record(name: PlatformCall, ...args: unknown[]): void {
    this.calls.push({ name, args });
    // Testing with `has` lets any registered value be thrown, even undefined.
    if (this.failures.has(name)) throw this.failures.get(name);
  }

  callsTo(name: PlatformCall): (readonly unknown[])[] {
    return this.calls.filter((call) => call.name === name).map((call) => call.args);
  }

  #signIn(email: string): IdentityUser {
    const user = new FakeIdentityUser(`uid-${email}`, { email });
    this.emit(user);
    return user;
  }

  /**
   * No accounts are stored, so creating the same e-mail twice succeeds. Register a failure to act
   * out a rejected registration.
   */
  async createUserWithEmailAndPassword(email: string, password: string) {
    this.#record("createUserWithEmailAndPassword", email, password);
    return this.#signIn(email);
  }

  async signInWithEmailAndPassword(email: string, password: string) {
    this.#record("signInWithEmailAndPassword", email, password);
    return this.#signIn(email);
  }

  async signOut() {
    this.#record("signOut");
    this.emit(undefined);
  }

  async fetchSignInMethodsForEmail(email: string) {
    this.#record("fetchSignInMethodsForEmail", email);
    return this.methods.get(email) ?? [];
  }

  async sendSignInLinkToEmail(email: string, settings: ActionCodeSettings) {
    this.#record("sendSignInLinkToEmail", email, settings);
  }

  /**
   * Synchronous and not recorded, so an entry in `failures` has no effect here; the answer comes
   * from parsing the link itself.
   */
  isSignInWithEmailLink(link: string): boolean {
    return actionCodeOf(link, "signIn") !== undefined;
  }

  async signInWithEmailLink(email: string, link: string) {
    this.#record("signInWithEmailLink", email, link);
    return this.#signIn(email);
  }

  async sendPasswordResetEmail(email: string, settings?: ActionCodeSettings) {
    this.#record("sendPasswordResetEmail", email, settings);
  }

  /**
   * Looking a code up does not use it up, so it can be verified repeatedly. `confirmPasswordReset`
   * does not consult `resetCodes`; it fails only through `failures`.
   */
  async verifyPasswordResetCode(code: string) {
    this.#record("verifyPasswordResetCode", code);
    const email = this.resetCodes.get(code);
    if (email === undefined) throw new IdentityPlatformException("invalid-action-code");
    return email;
  }

  async confirmPasswordReset(code: string, newPassword: string) {
    this.#record("confirmPasswordReset", code, newPassword);
  }

  async signInWithCredential(credential: ProviderCredential) {
    this.#record("signInWithCredential", credential);
    return this.#signIn(`${credential.providerId}@provider.test`);
  }

  /**
   * Hands back the same user object and emits nothing; a test that needs subscribers to see a
   * change calls `emit` itself.
   */
  async linkWithCredential(user: IdentityUser, credential: ProviderCredential) {
    this.#record("linkWithCredential", user, credential);
    return user;
  }

  async unlink(user: IdentityUser, providerId: string) {
    this.#record("unlink", user, providerId);
    return user;
  }
}

/** Google Sign-In of a test: an account to choose, or a cancelled choice (none). */
export class FakeGoogleSignIn implements GoogleSignInClient {
  account: GoogleAccount | undefined = {
    email: "ann@gmail.test",
    displayName: "Ann",
    authentication: async () => ({ accessToken: "google-access", idToken: "google-id" }),
  };
  signOuts = 0;
  signOutFailure: unknown;

  async signIn() {
    return this.account;
  }

  /**
   * Attempts are counted even when they fail. The method is not async, so the failure is returned
   * as a rejected promise rather than thrown at the caller.
   */
  signOut(): Promise<void> {
    this.signOuts++;
    if (this.signOutFailure !== undefined) return Promise.reject(this.signOutFailure);
    return Promise.resolve();
  }
}

export class FakeFacebookLogin implements FacebookLoginClient {
  result: FacebookLoginResult = { status: "success", accessToken: { token: "facebook-access" } };

  async login() {
    return this.result;
  }

  async logOut() {}
}

export class FakeAppleSignIn implements AppleSignInClient {
  readonly requests: AppleIdCredentialRequest[] = [];
  /**
   * While this is set, each request is still recorded and then rejected; undefined means success.
   */
  failure: unknown;

  async getAppleIdCredential(request: AppleIdCredentialRequest): Promise<AppleIdCredential> {
    this.requests.push(request);
    if (this.failure !== undefined) throw this.failure;
    return { identityToken: "apple-id", authorizationCode: "apple-code" };
  }
}

/** A logger that keeps what the package writes. */
export function fakeAuthLogger(): Pick<AppLogger, "write"> & { lines: string[] } {
  const lines: string[] = [];
  // The text form is taken at the time of writing, and `lines` is the same array throughout, so a
  // reference to it stays current.
  return { lines, write: (record) => void lines.push(record.textForm()) };
}

export interface FakeAuth {
  readonly platform: FakeIdentityPlatform;
  readonly google: FakeGoogleSignIn;
  readonly facebook: FakeFacebookLogin;
  readonly apple: FakeAppleSignIn;
  readonly links: Subject<URL>;
  readonly logger: ReturnType<typeof fakeAuthLogger>;
  readonly service: AuthService;
}

/** The sign-in package's service over fakes of the platform and the providers. */
export function fakeAuth(options: Partial<AuthServiceOptions> & { user?: IdentityUser } = {}) {
  // The user is in place before the service is built, so the service finds it already signed in.
  const platform = new FakeIdentityPlatform(options.user);
  const google = new FakeGoogleSignIn();
  const facebook = new FakeFacebookLogin();
  const apple = new FakeAppleSignIn();
  const links = new Subject<URL>();
  const logger = fakeAuthLogger();
  // `options` is spread last and so overrides the defaults, even with a key explicitly set to
  // undefined. If a test passes its own `auth` or provider client, the service uses that one,
  // while the returned object still holds the fake created here.
  const service = new AuthService({
    logger,
    emailLinkActionUrl: "https://korvani.test/__/auth/action",
    iosBundleId: "com.korvani.vpn",
    androidPackageName: "com.korvani.vpn",
    dynamicLinksDomain: "korvani.page.link",
    links,
    auth: platform,
    googleSignIn: google,
    facebookLogin: facebook,
    appleSignIn: apple,
    continueUrl: "https://app.korvani.test/",
    ...options,
  });
  return { platform, google, facebook, apple, links, logger, service } satisfies FakeAuth;
}
