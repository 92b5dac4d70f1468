import { BehaviorSubject, filter, map, type Observable } from "rxjs";
import { Loadable } from "../../core/values/loadable";
import type { HeldSession, SessionHost, StoredSession } from "./identity_calls";
import {
  type IdentityPlatform,
  IdentityPlatformException,
  type IdentitySessionStore,
  type IdentityUser,
} from "./identity_platform";
import { MemoryIdentitySessionStore } from "./session_stores";

export interface LocalIdentityPlatformOptions {
  /** The identity service's address, such as "https://host/identity/v1". */
  readonly endpoint: string;
  readonly fetch?: typeof globalThis.fetch;
  readonly sessionStore?: IdentitySessionStore;
  readonly now?: () => number;
  /** How long one call may take; a call without an answer by then fails as a network failure. */
  readonly timeLimitMs?: number;
  /** Once it settles, the calls' code is fetched ahead of the first call. */
  readonly fetchAfter?: Promise<void>;
}

// Start-up reads only the stored session and the current user; the calls to the service
// (sign-in, sign-up, token refresh and the other flows) come with the first call, which
// waits for them. A fetch that fails fails that call as a service that cannot be reached;
// the next call fetches again.
const identityCalls = new Loadable(() => import("./identity_calls"));
type IdentityCalls = typeof import("./identity_calls");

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
  readonly #store: IdentitySessionStore;
  readonly #held: HeldSession = { session: undefined, idToken: undefined, refreshing: undefined };
  readonly #host: SessionHost;
  /** Settles once the stored session has been read. */
  readonly restored: Promise<void>;

  constructor(protected readonly options: LocalIdentityPlatformOptions) {
    this.#store = options.sessionStore ?? new MemoryIdentitySessionStore();
    this.#host = {
      target: {
        endpoint: options.endpoint,
        fetch: options.fetch ?? ((input, init) => globalThis.fetch(input, init)),
        timeLimitMs: options.timeLimitMs,
      },
      now: options.now ?? Date.now,
      held: this.#held,
      userOf: (session) => new LocalIdentityUser(session, this),
      keep: () => this.#store.write(JSON.stringify(this.#held.session)),
      report: (user) => this.#state.next({ ready: true, user }),
      endSession: () => this.#endSession(),
    };
    this.userChanges = this.#state.pipe(
      filter((state): state is Extract<Restored, { ready: true }> => state.ready),
      map((state) => state.user),
    );
    this.restored = this.#restore();
    identityCalls.loadAfter(options.fetchAfter);
  }

  get currentUser(): IdentityUser | undefined {
    const state = this.#state.value;
    return state.ready ? state.user : undefined;
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<IdentityUser> {
    await this.restored;
    return this.adoptSession(await this.call("/accounts/sign-up", { email, password }));
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<IdentityUser> {
    await this.restored;
    return this.adoptSession(await this.call("/accounts/sign-in", { email, password }));
  }

  async signOut(): Promise<void> {
    await this.restored;
    await this.#endSession();
  }

  /** Makes the session of an identity reply the signed-in one, as a sign-in does. */
  protected async adoptSession(reply: Record<string, unknown>): Promise<IdentityUser> {
    return (await this.calls()).sessionCalls.start(this.#host, reply);
  }

  /** Calls the identity service; with an ID token the call is made as that user. */
  protected async call(
    path: string,
    body: Record<string, unknown>,
    idToken?: string,
  ): Promise<Record<string, unknown>> {
    return (await this.calls()).postToIdentityService(this.#host.target, path, body, idToken);
  }

  /** The code of the calls, or a failure as of a service that cannot be reached. */
  protected calls(): Promise<IdentityCalls> {
    return identityCalls.loadOr(
      (error) =>
        new IdentityPlatformException(
          "network-request-failed",
          "The identity service cannot be reached",
          { cause: error },
        ),
    );
  }

  /** @internal The ID token of a user, while that user is the signed-in one. */
  async idTokenOf(user: IdentityUser, forceRefresh: boolean): Promise<string> {
    return (await this.calls()).sessionCalls.idTokenOf(this.#host, user, forceRefresh);
  }

  async #restore(): Promise<void> {
    let user: IdentityUser | undefined;
    try {
      const stored = await this.#store.read();
      const session = stored === undefined ? undefined : readStoredSession(stored);
      if (session !== undefined) {
        this.#held.session = session;
        user = new LocalIdentityUser(session, this);
      }
    } catch {
      // An unreadable session is a signed-out start; the next sign-in replaces it.
      this.#held.session = undefined;
    }
    this.#state.next({ ready: true, user });
  }

  async #endSession(): Promise<void> {
    this.#held.session = undefined;
    this.#held.idToken = undefined;
    await this.#store.write(undefined);
    this.#state.next({ ready: true, user: undefined });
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
