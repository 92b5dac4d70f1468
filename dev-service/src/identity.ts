import { randomBytes, randomUUID, scrypt, timingSafeEqual } from "node:crypto";
import { promisify } from "node:util";
import { type Context, Hono } from "hono";
import type { ContentfulStatusCode } from "hono/utils/http-status";
import { isEmailAddress } from "./email_address";
import type { IdTokenClaims, IdTokens } from "./id_tokens";
import { SignInThrottle } from "./sign_in_throttle";

const hashPassword = promisify(scrypt) as (
  password: string,
  salt: Buffer,
  length: number,
) => Promise<Buffer>;

/** An account of the identity stand-in. Passwords are kept only as salted scrypt hashes. */
export interface IdentityAccount {
  readonly uid: string;
  readonly email: string;
  displayName: string | undefined;
  photoUrl: string | undefined;
  emailVerified: boolean;
  disabled: boolean;
  readonly createdAt: Date;
  salt: Buffer;
  passwordHash: Buffer;
  /** Counts the ends of all sessions; ID tokens of an earlier count are refused. */
  sessionGeneration: number;
}

/** The identity platform's error codes that the stand-in answers with. */
export type IdentityErrorCode =
  | "EMAIL_EXISTS"
  | "EMAIL_NOT_FOUND"
  | "INVALID_PASSWORD"
  | "INVALID_EMAIL"
  | "MISSING_PASSWORD"
  | "WEAK_PASSWORD"
  | "USER_DISABLED"
  | "TOO_MANY_ATTEMPTS_TRY_LATER"
  | "INVALID_REFRESH_TOKEN"
  | "INVALID_ID_TOKEN"
  | "USER_NOT_FOUND";

export class IdentityError extends Error {
  constructor(
    readonly code: IdentityErrorCode,
    readonly status: ContentfulStatusCode = 400,
  ) {
    super(code);
  }
}

const minPasswordLength = 6;
const idTokenLifetimeSeconds = 3600;

/** The signed-in session that sign-up, sign-in and refresh hand out. */
export interface IdentitySession {
  readonly account: IdentityAccount;
  readonly idToken: string;
  readonly refreshToken: string;
  readonly expiresIn: number;
}

/** Accounts, refresh tokens and sign-in throttling of the identity stand-in, in memory. */
export class IdentityAccounts {
  readonly #byUid = new Map<string, IdentityAccount>();
  readonly #uidByEmail = new Map<string, string>();
  readonly #refreshTokens = new Map<string, string>();
  readonly #throttle: SignInThrottle;

  constructor(
    private readonly tokens: IdTokens,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.#throttle = new SignInThrottle(now);
  }

  get(uid: string): IdentityAccount | undefined {
    return this.#byUid.get(uid);
  }

  /** The account of an e-mail; a malformed e-mail is refused with INVALID_EMAIL. */
  findByEmail(email: string): IdentityAccount | undefined {
    const uid = this.#uidByEmail.get(normaliseEmail(email));
    return uid === undefined ? undefined : this.#byUid.get(uid);
  }

  /** Replaces the account's password. */
  async setPassword(account: IdentityAccount, password: string): Promise<void> {
    if (password.length < minPasswordLength) throw new IdentityError("WEAK_PASSWORD");
    const salt = randomBytes(16);
    account.passwordHash = await hashPassword(password, salt, 32);
    account.salt = salt;
  }

  /** A new session of an account that another sign-in flow has let in. */
  sessionFor(account: IdentityAccount): IdentitySession {
    if (account.disabled) throw new IdentityError("USER_DISABLED");
    return this.#session(account);
  }

  async signUp(email: string, password: string, displayName?: string): Promise<IdentitySession> {
    const normalised = normaliseEmail(email);
    if (!password) throw new IdentityError("MISSING_PASSWORD");
    if (password.length < minPasswordLength) throw new IdentityError("WEAK_PASSWORD");
    if (this.#uidByEmail.has(normalised)) throw new IdentityError("EMAIL_EXISTS");
    const salt = randomBytes(16);
    const account: IdentityAccount = {
      uid: randomUUID().replaceAll("-", "").slice(0, 28),
      email: normalised,
      displayName: displayName || undefined,
      photoUrl: undefined,
      emailVerified: false,
      disabled: false,
      createdAt: this.now(),
      salt,
      passwordHash: await hashPassword(password, salt, 32),
      sessionGeneration: 0,
    };
    this.#byUid.set(account.uid, account);
    this.#uidByEmail.set(normalised, account.uid);
    return this.#session(account);
  }

  async signIn(email: string, password: string): Promise<IdentitySession> {
    const normalised = normaliseEmail(email);
    if (!password) throw new IdentityError("MISSING_PASSWORD");
    if (this.#throttle.isLocked(normalised)) throw new IdentityError("TOO_MANY_ATTEMPTS_TRY_LATER");
    const uid = this.#uidByEmail.get(normalised);
    const account = uid === undefined ? undefined : this.#byUid.get(uid);
    if (account === undefined) throw new IdentityError("EMAIL_NOT_FOUND");
    const hash = await hashPassword(password, account.salt, 32);
    if (!timingSafeEqual(hash, account.passwordHash)) {
      this.#throttle.recordFailure(normalised);
      throw new IdentityError("INVALID_PASSWORD");
    }
    if (account.disabled) throw new IdentityError("USER_DISABLED");
    this.#throttle.recordSuccess(normalised);
    return this.#session(account);
  }

  /** A new ID token for a refresh token; the refresh token stays valid. */
  refresh(refreshToken: string): IdentitySession {
    const uid = this.#refreshTokens.get(refreshToken);
    const account = uid === undefined ? undefined : this.#byUid.get(uid);
    if (account === undefined) throw new IdentityError("INVALID_REFRESH_TOKEN");
    if (account.disabled) throw new IdentityError("USER_DISABLED");
    return {
      account,
      idToken: this.#issue(account),
      refreshToken,
      expiresIn: idTokenLifetimeSeconds,
    };
  }

  /** The account of a valid ID token whose account still exists and whose session goes on. */
  accountOf(claims: IdTokenClaims | undefined): IdentityAccount | undefined {
    const account = claims === undefined ? undefined : this.#byUid.get(claims.sub);
    if (account === undefined || account.disabled) return undefined;
    return (claims?.gen ?? 0) === account.sessionGeneration ? account : undefined;
  }

  /**
   * Ends every session of the account, as a password reset does on the platform: its refresh
   * tokens and the ID tokens issued so far are refused from now on.
   */
  endSessions(account: IdentityAccount): void {
    account.sessionGeneration += 1;
    this.#dropRefreshTokens(account.uid);
  }

  /** Deletes an account and ends its sessions. */
  delete(uid: string): void {
    const account = this.#byUid.get(uid);
    if (account === undefined) return;
    this.#byUid.delete(uid);
    this.#uidByEmail.delete(account.email);
    this.#dropRefreshTokens(uid);
  }

  #dropRefreshTokens(uid: string): void {
    for (const [token, owner] of this.#refreshTokens) {
      if (owner === uid) this.#refreshTokens.delete(token);
    }
  }

  #session(account: IdentityAccount): IdentitySession {
    const refreshToken = randomBytes(32).toString("base64url");
    this.#refreshTokens.set(refreshToken, account.uid);
    return {
      account,
      idToken: this.#issue(account),
      refreshToken,
      expiresIn: idTokenLifetimeSeconds,
    };
  }

  #issue(account: IdentityAccount): string {
    return this.tokens.issue(
      { sub: account.uid, email: account.email, anonymous: false, gen: account.sessionGeneration },
      idTokenLifetimeSeconds,
    );
  }
}

function normaliseEmail(email: string): string {
  const trimmed = email.trim().toLowerCase();
  if (!isEmailAddress(trimmed)) throw new IdentityError("INVALID_EMAIL");
  return trimmed;
}

/** The identity platform's user record as its clients read it. */
export function accountJson(account: IdentityAccount) {
  return {
    uid: account.uid,
    email: account.email,
    display_name: account.displayName ?? null,
    photo_url: account.photoUrl ?? null,
    email_verified: account.emailVerified,
    anonymous: false,
    created_at: account.createdAt.toISOString(),
  };
}

function sessionJson(session: IdentitySession) {
  return {
    ...accountJson(session.account),
    id_token: session.idToken,
    refresh_token: session.refreshToken,
    expires_in: session.expiresIn,
  };
}

function identityErrorReply(c: Context, error: IdentityError) {
  return c.json({ error: { code: error.status, message: error.code } }, error.status);
}

async function bodyOf(c: Context): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === "object" && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

const textOf = (value: unknown): string => (typeof value === "string" ? value : "");

/**
 * The identity stand-in's HTTP interface: e-mail and password sign-up and sign-in, token
 * refresh and the signed-in user's record. Errors carry the platform's codes.
 */
export function identityRoutes(accounts: IdentityAccounts, tokens: IdTokens): Hono {
  const routes = new Hono({ strict: false });
  const guarded =
    (handler: (c: Context, body: Record<string, unknown>) => Promise<Response> | Response) =>
    async (c: Context) => {
      try {
        return await handler(c, await bodyOf(c));
      } catch (error) {
        if (error instanceof IdentityError) return identityErrorReply(c, error);
        throw error;
      }
    };

  routes.post(
    "/accounts/sign-up",
    guarded(async (c, body) => {
      const session = await accounts.signUp(
        textOf(body.email),
        textOf(body.password),
        textOf(body.display_name),
      );
      return c.json(sessionJson(session));
    }),
  );
  routes.post(
    "/accounts/sign-in",
    guarded(async (c, body) =>
      c.json(sessionJson(await accounts.signIn(textOf(body.email), textOf(body.password)))),
    ),
  );
  routes.post(
    "/token",
    guarded((c, body) => c.json(sessionJson(accounts.refresh(textOf(body.refresh_token))))),
  );
  routes.post(
    "/accounts/lookup",
    guarded((c) => {
      const token = /^Bearer (\S+)$/.exec(c.req.header("Authorization") ?? "")?.[1];
      const account = accounts.accountOf(token === undefined ? undefined : tokens.verify(token));
      if (account === undefined) throw new IdentityError("INVALID_ID_TOKEN", 401);
      return c.json(accountJson(account));
    }),
  );
  return routes;
}
