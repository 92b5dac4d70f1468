import { BehaviorSubject, filter, map, type Observable } from "rxjs";
import {
  type IdentityErrorCode,
  type IdentityPlatform,
  IdentityPlatformException,
  type IdentitySessionStore,
  type IdentityUser,
} from "./identity_platform";
import { MemoryIdentitySessionStore } from "./session_stores";
import {
  IdentityCallTimedOut,
  identityCallTimeLimitMs,
  timeLimitedFetch,
} from "./time_limited_fetch";

export interface LocalIdentityPlatformOptions {
  /** The identity service's address, such as "https://host/identity/v1". */
  readonly endpoint: string;
  readonly fetch?: typeof globalThis.fetch;
  readonly sessionStore?: IdentitySessionStore;
  readonly now?: () => number;
  /** How long one call may take; a call without an answer by then fails as a network failure. */
  readonly timeLimitMs?: number;
}

/** What is kept between runs: the user's record and the refresh token. */
interface StoredSession {
  readonly uid: string;
  readonly email?: string;
  readonly displayName?: string;
  readonly photoUrl?: string;
  readonly emailVerified: boolean;
  readonly refreshToken: string;
}

// A token this close to its expiry is refreshed before it is handed out.
const refreshMarginMs = 5 * 60_000;

const serviceCodes: Readonly<Record<string, IdentityErrorCode>> = {
  EMAIL_EXISTS: "email-already-in-use",
  EMAIL_NOT_FOUND: "user-not-found",
  INVALID_PASSWORD: "wrong-password",
  INVALID_EMAIL: "invalid-email",
  MISSING_PASSWORD: "missing-password",
  WEAK_PASSWORD: "weak-password",
  USER_DISABLED: "user-disabled",
  TOO_MANY_ATTEMPTS_TRY_LATER: "too-many-requests",
  INVALID_REFRESH_TOKEN: "user-token-expired",
  INVALID_ID_TOKEN: "user-token-expired",
  USER_NOT_FOUND: "user-token-expired",
  INVALID_OOB_CODE: "invalid-action-code",
  EXPIRED_OOB_CODE: "expired-action-code",
  INVALID_IDP_RESPONSE: "invalid-credential",
  CREDENTIAL_ALREADY_IN_USE: "credential-already-in-use",
  PROVIDER_ALREADY_LINKED: "provider-already-linked",
  NO_SUCH_PROVIDER: "no-such-provider",
  CREDENTIAL_TOO_OLD_LOGIN_AGAIN: "requires-recent-login",
  OPERATION_NOT_ALLOWED: "operation-not-allowed",
};

class LocalIdentityUser implements IdentityUser {
  readonly uid: string;
  readonly email: string | undefined;
  readonly displayName: string | undefined;
  readonly photoUrl: string | undefined;
  readonly isAnonymous = false;
  readonly emailVerified: boolean;

  constructor(
    session: StoredSession,
    private readonly platform: LocalIdentityPlatform,
  ) {
    this.uid = session.uid;
    this.email = session.email;
    this.displayName = session.displayName;
    this.photoUrl = session.photoUrl;
    this.emailVerified = session.emailVerified;
  }

  getIdToken(forceRefresh = false): Promise<string> {
    return this.platform.idTokenOf(this, forceRefresh);
  }

  toString(): string {
    return `IdentityUser(${this.uid})`;
  }
}

type Restored =
  { readonly ready: false } | { readonly ready: true; readonly user: IdentityUser | undefined };

/**
 * The identity platform of this machine: the development service's identity stand-in over
 * HTTP. It keeps the session in its store so the user stays signed in across starts, holds the
 * ID token in memory only, and refreshes it when it expires.
 */
export class LocalIdentityPlatform implements IdentityPlatform {
  readonly userChanges: Observable<IdentityUser | undefined>;
  readonly #state = new BehaviorSubject<Restored>({ ready: false });
  readonly #fetch: typeof globalThis.fetch;
  readonly #store: IdentitySessionStore;
  readonly #now: () => number;
  #session: StoredSession | undefined;
  #idToken: { readonly token: string; readonly expiresAt: number } | undefined;
  #refreshing: Promise<string> | undefined;
  /** Settles once the stored session has been read. */
  readonly restored: Promise<void>;

  constructor(protected readonly options: LocalIdentityPlatformOptions) {
    this.#fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.#store = options.sessionStore ?? new MemoryIdentitySessionStore();
    this.#now = options.now ?? Date.now;
    this.userChanges = this.#state.pipe(
      filter((state): state is Extract<Restored, { ready: true }> => state.ready),
      map((state) => state.user),
    );
    this.restored = this.#restore();
  }

  get currentUser(): IdentityUser | undefined {
    const state = this.#state.value;
    return state.ready ? state.user : undefined;
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<IdentityUser> {
    await this.restored;
    return this.#startSession(await this.#post("/accounts/sign-up", { email, password }));
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<IdentityUser> {
    await this.restored;
    return this.#startSession(await this.#post("/accounts/sign-in", { email, password }));
  }

  async signOut(): Promise<void> {
    await this.restored;
    await this.#endSession();
  }

  /** Makes the session of an identity reply the signed-in one, as a sign-in does. */
  protected adoptSession(reply: Record<string, unknown>): Promise<IdentityUser> {
    return this.#startSession(reply);
  }

  /** Calls the identity service; with an ID token the call is made as that user. */
  protected call(
    path: string,
    body: Record<string, unknown>,
    idToken?: string,
  ): Promise<Record<string, unknown>> {
    return this.#post(path, body, idToken);
  }

  /** @internal The ID token of a user, while that user is the signed-in one. */
  async idTokenOf(user: IdentityUser, forceRefresh: boolean): Promise<string> {
    if (this.#session === undefined || this.#session.uid !== user.uid) {
      throw new IdentityPlatformException("user-token-expired", "The user is no longer signed in");
    }
    const held = this.#idToken;
    if (!forceRefresh && held !== undefined && held.expiresAt - refreshMarginMs > this.#now()) {
      return held.token;
    }
    // Concurrent callers share one refresh.
    this.#refreshing ??= this.#refresh(this.#session).finally(() => {
      this.#refreshing = undefined;
    });
    return this.#refreshing;
  }

  async #refresh(session: StoredSession): Promise<string> {
    let reply: Record<string, unknown>;
    try {
      reply = await this.#post("/token", { refresh_token: session.refreshToken });
    } catch (error) {
      // A refresh token the service no longer knows ends the session, as on the real platform.
      if (error instanceof IdentityPlatformException && error.code === "user-token-expired") {
        if (this.#session === session) await this.#endSession();
      }
      throw error;
    }
    if (this.#session !== session) {
      throw new IdentityPlatformException("user-token-expired", "The user signed out meanwhile");
    }
    const user = this.#holdSession(reply);
    this.#state.next({ ready: true, user });
    return this.#idToken?.token as string;
  }

  async #restore(): Promise<void> {
    let user: IdentityUser | undefined;
    try {
      const stored = await this.#store.read();
      const session = stored === undefined ? undefined : readStoredSession(stored);
      if (session !== undefined) {
        this.#session = session;
        user = new LocalIdentityUser(session, this);
      }
    } catch {
      // An unreadable session is a signed-out start; the next sign-in replaces it.
      this.#session = undefined;
    }
    this.#state.next({ ready: true, user });
  }

  async #startSession(reply: Record<string, unknown>): Promise<IdentityUser> {
    const user = this.#holdSession(reply);
    await this.#store.write(JSON.stringify(this.#session));
    this.#state.next({ ready: true, user });
    return user;
  }

  /** Takes the session and the ID token from a reply of the service. */
  #holdSession(reply: Record<string, unknown>): IdentityUser {
    const text = (key: string) =>
      typeof reply[key] === "string" ? (reply[key] as string) : undefined;
    const uid = text("uid");
    const idToken = text("id_token");
    const refreshToken = text("refresh_token");
    const expiresIn = typeof reply.expires_in === "number" ? reply.expires_in : 3600;
    if (uid === undefined || idToken === undefined || refreshToken === undefined) {
      throw new IdentityPlatformException("internal-error", "The identity service gave no session");
    }
    this.#session = {
      uid,
      email: text("email"),
      displayName: text("display_name"),
      photoUrl: text("photo_url"),
      emailVerified: reply.email_verified === true,
      refreshToken,
    };
    this.#idToken = { token: idToken, expiresAt: this.#now() + expiresIn * 1000 };
    return new LocalIdentityUser(this.#session, this);
  }

  async #endSession(): Promise<void> {
    this.#session = undefined;
    this.#idToken = undefined;
    await this.#store.write(undefined);
    this.#state.next({ ready: true, user: undefined });
  }

  async #post(
    path: string,
    body: Record<string, unknown>,
    idToken?: string,
  ): Promise<Record<string, unknown>> {
    const headers: Record<string, string> = { "Content-Type": "application/json" };
    if (idToken !== undefined) headers.Authorization = `Bearer ${idToken}`;
    const unreachable = (error: unknown) =>
      new IdentityPlatformException(
        "network-request-failed",
        error instanceof IdentityCallTimedOut
          ? "The identity service did not answer in time"
          : "The identity service cannot be reached",
        { cause: error },
      );
    let call: Awaited<ReturnType<typeof timeLimitedFetch>>;
    try {
      call = await timeLimitedFetch(
        this.#fetch,
        `${this.options.endpoint}${path}`,
        { method: "POST", headers, body: JSON.stringify(body) },
        this.options.timeLimitMs ?? identityCallTimeLimitMs,
      );
    } catch (error) {
      throw unreachable(error);
    }
    const response = call.response;
    let json: unknown;
    try {
      json = await call.body();
    } catch (error) {
      // A body cut off on the way is a network failure; only a complete one can be malformed.
      if (!(error instanceof SyntaxError)) throw unreachable(error);
      throw new IdentityPlatformException(
        "internal-error",
        "The identity service's reply is not JSON",
        { cause: error },
      );
    }
    if (!response.ok) {
      const message = (json as { error?: { message?: unknown } } | null)?.error?.message;
      const code = typeof message === "string" ? serviceCodes[message] : undefined;
      throw new IdentityPlatformException(
        code ?? "internal-error",
        typeof message === "string" ? message : `Status ${response.status}`,
      );
    }
    if (typeof json !== "object" || json === null || Array.isArray(json)) {
      throw new IdentityPlatformException(
        "internal-error",
        "The identity service's reply is not an object",
      );
    }
    return json as Record<string, unknown>;
  }
}

function readStoredSession(text: string): StoredSession | undefined {
  const value: unknown = JSON.parse(text);
  if (typeof value !== "object" || value === null) return undefined;
  const session = value as Partial<StoredSession>;
  if (typeof session.uid !== "string" || typeof session.refreshToken !== "string") return undefined;
  return {
    uid: session.uid,
    email: typeof session.email === "string" ? session.email : undefined,
    displayName: typeof session.displayName === "string" ? session.displayName : undefined,
    photoUrl: typeof session.photoUrl === "string" ? session.photoUrl : undefined,
    emailVerified: session.emailVerified === true,
    refreshToken: session.refreshToken,
  };
}
