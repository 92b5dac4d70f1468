import { randomBytes } from "node:crypto";
import { isEmailAddress } from "../email_address";
import type { IdentityAccount, IdentityAccounts, IdentitySession } from "../identity";
import { ActionCodes, type ActionKind } from "./action_codes";
import { FlowError } from "./flow_error";
import { Mailbox } from "./mailbox";
import { ProviderAccounts } from "./provider_accounts";
import {
  hashedNonce,
  ProviderAssertions,
  type ProviderClaims,
  type ProviderId,
} from "./provider_assertions";
import { type SignInMethod, SignInMethods } from "./sign_in_methods";

/** The hosted page that mailed links open; it sends the user on to the continue address. */
export const actionPagePath = "/__/auth/action";

/** A password nobody knows, for accounts that do not sign in with one. */
function unusablePassword(): string {
  return randomBytes(32).toString("base64url");
}

export interface ProviderSignIn {
  readonly provider: ProviderId;
  readonly idToken?: string;
  readonly accessToken?: string;
  readonly rawNonce?: string;
}

/**
 * The identity stand-in's second part: e-mail links and password resets by mail, provider
 * identities, and linking and unlinking them. It shares the accounts and sessions of the
 * e-mail and password part.
 */
export class IdentityFlows {
  readonly methods: SignInMethods;
  readonly mailbox: Mailbox;
  readonly assertions: ProviderAssertions;
  readonly providerAccounts: ProviderAccounts;
  readonly #codes: ActionCodes;

  constructor(
    private readonly accounts: IdentityAccounts,
    now: () => Date = () => new Date(),
  ) {
    this.methods = new SignInMethods(accounts);
    this.providerAccounts = new ProviderAccounts(now);
    this.mailbox = new Mailbox(now);
    this.#codes = new ActionCodes(now);
    this.assertions = new ProviderAssertions(() => Math.floor(now().getTime() / 1000));
  }

  signInMethodsOf(email: string): SignInMethod[] {
    const account = this.accounts.findByEmail(email);
    return account === undefined ? [] : this.methods.of(account);
  }

  /** Mails a sign-in or password-reset link; a reset needs an existing account. */
  sendActionMail(kind: ActionKind, email: string, continueUrl: string, origin: string): void {
    const account = this.accounts.findByEmail(email);
    if (kind === "resetPassword" && account === undefined) throw new FlowError("EMAIL_NOT_FOUND");
    const to = email.trim().toLowerCase();
    const code = this.#codes.issue(kind, to);
    const link = new URL(actionPagePath, origin);
    link.searchParams.set("mode", kind);
    link.searchParams.set("oobCode", code);
    if (continueUrl) link.searchParams.set("continueUrl", continueUrl);
    link.searchParams.set("lang", "en");
    const signIn = kind === "signIn";
    this.mailbox.send({
      to,
      kind,
      subject: signIn ? "Sign in to Korvani" : "Reset your password for Korvani",
      text: signIn
        ? `Follow this link to sign in to Korvani with ${to}: ${link.href}`
        : `Follow this link to reset your Korvani password for ${to}: ${link.href}`,
      link: link.href,
    });
  }

  /** Signs in with a mailed link, creating the account of a new address. */
  signInWithEmailLink(email: string, code: string): Promise<IdentitySession> {
    const to = email.trim().toLowerCase();
    if (this.#codes.check(code, "signIn") !== to) throw new FlowError("INVALID_EMAIL");
    this.#codes.consume(code, "signIn");
    return this.#signInByEmail(to, "emailLink", "");
  }

  verifyResetCode(code: string): string {
    return this.#codes.check(code, "resetPassword");
  }

  async resetPassword(code: string, newPassword: string): Promise<string> {
    const email = this.#codes.check(code, "resetPassword");
    const account = this.accounts.findByEmail(email);
    if (account === undefined) throw new FlowError("EMAIL_NOT_FOUND");
    await this.accounts.setPassword(account, newPassword);
    this.#codes.consume(code, "resetPassword");
    // Whoever knew the old password is signed out everywhere, as on the platform.
    this.accounts.endSessions(account);
    this.methods.add(account, "password");
    account.emailVerified = true;
    return email;
  }

  /**
   * The tokens of the identity the user agreed to share in a provider's consent step, once
   * the user proved to own that provider account with its password. The first consent for
   * an e-mail opens the provider account, unless the e-mail belongs to an account here that
   * does not sign in with this provider: then only that account, signed in (`signedIn`), may
   * open it, to link it. Typing someone else's e-mail gets nobody into their account.
   */
  async authorize(request: {
    readonly provider: ProviderId;
    readonly email: string;
    readonly name: string;
    readonly password: string;
    readonly nonce?: string;
    readonly signedIn?: IdentityAccount;
  }) {
    const { provider, name, password, nonce, signedIn } = request;
    const email = request.email.trim().toLowerCase();
    if (!isEmailAddress(email)) throw new FlowError("INVALID_EMAIL");
    if (password === "") throw new FlowError("MISSING_PASSWORD");
    if (this.providerAccounts.has(provider, email)) {
      await this.providerAccounts.verify(provider, email, password);
    } else {
      const owner = this.accounts.findByEmail(email);
      const foreign =
        owner !== undefined && !this.methods.has(owner, provider) && signedIn?.uid !== owner.uid;
      // An account that signs in with its e-mail is one the user can reach that way: the
      // platform says so ("account-exists-with-different-credential" in its client libraries).
      const byEmail =
        owner !== undefined &&
        (this.methods.has(owner, "password") || this.methods.has(owner, "emailLink"));
      if (foreign) throw new FlowError(byEmail ? "NEED_CONFIRMATION" : "EMAIL_EXISTS");
      await this.providerAccounts.register(provider, email, password);
    }
    return this.assertions.issue({ provider, email, name, nonce });
  }

  /**
   * Signs in with a provider's identity: its own account, else the account of its (verified)
   * e-mail, to which the provider is linked, else a new account.
   */
  async signInWithProvider(request: ProviderSignIn): Promise<IdentitySession> {
    const claims = this.#verify(request);
    const owner = this.methods.accountOfProvider(claims.provider, claims.sub);
    if (owner !== undefined) return this.accounts.sessionFor(owner);
    return this.#signInByEmail(claims.email, claims.provider, claims.name, claims.sub);
  }

  linkProvider(account: IdentityAccount, request: ProviderSignIn): IdentitySession {
    const claims = this.#verify(request);
    const owner = this.methods.accountOfProvider(claims.provider, claims.sub);
    if (owner !== undefined && owner.uid !== account.uid) {
      throw new FlowError("CREDENTIAL_ALREADY_IN_USE");
    }
    if (this.methods.has(account, claims.provider)) throw new FlowError("PROVIDER_ALREADY_LINKED");
    this.methods.linkProvider(account, claims.provider, claims.sub);
    return this.accounts.sessionFor(account);
  }

  /** Removes a provider; "password" removes the e-mail sign-in, password and link alike. */
  async unlink(account: IdentityAccount, providerId: string): Promise<IdentitySession> {
    if (providerId === "password") {
      if (!this.methods.has(account, "password") && !this.methods.has(account, "emailLink")) {
        throw new FlowError("NO_SUCH_PROVIDER");
      }
      this.methods.remove(account, "password");
      this.methods.remove(account, "emailLink");
      // The old password must stop working with the method gone.
      await this.accounts.setPassword(account, unusablePassword());
    } else {
      const provider = providerId as ProviderId;
      if (!this.methods.has(account, provider)) throw new FlowError("NO_SUCH_PROVIDER");
      this.methods.unlinkProvider(account, provider);
    }
    return this.accounts.sessionFor(account);
  }

  #verify(request: ProviderSignIn): ProviderClaims {
    // Facebook hands out an access token only; the others an ID token.
    const token = request.provider === "facebook.com" ? request.accessToken : request.idToken;
    const claims = token ? this.assertions.verify(token, request.provider) : undefined;
    const use = request.provider === "facebook.com" ? "access" : "id";
    if (claims === undefined || claims.use !== use) throw new FlowError("INVALID_IDP_RESPONSE");
    if (request.provider === "apple.com") {
      if (!request.rawNonce || claims.nonce !== hashedNonce(request.rawNonce)) {
        throw new FlowError("INVALID_IDP_RESPONSE");
      }
    }
    return claims;
  }

  async #signInByEmail(
    email: string,
    method: SignInMethod,
    name: string,
    subject?: string,
  ): Promise<IdentitySession> {
    let session: IdentitySession;
    const existing = this.accounts.findByEmail(email);
    if (existing !== undefined) {
      session = this.accounts.sessionFor(existing);
    } else {
      session = await this.accounts.signUp(email, unusablePassword(), name || undefined);
      this.methods.start(session.account);
    }
    const account = session.account;
    if (subject !== undefined) this.methods.linkProvider(account, method as ProviderId, subject);
    else this.methods.add(account, method);
    // The link, or the provider, has proved the address.
    account.emailVerified = true;
    return session;
  }
}
