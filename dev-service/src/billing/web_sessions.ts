import { randomBytes } from "node:crypto";
import type { ServiceState, ServiceUser } from "../service_state";

/** How long a token pair from "/auth/token/obtain/" may be used to open the web site. */
const pairLifetimeMs = 5 * 60_000;
/** How long the web site keeps a visitor signed in. */
const sessionLifetimeMs = 60 * 60_000;

interface IssuedPair {
  readonly userId: string;
  readonly refresh: string;
  readonly expiresAt: number;
}

export interface WebSession {
  readonly id: string;
  readonly userId: string;
  /** Sent back with every form, so another site cannot post in the visitor's name. */
  readonly csrf: string;
  readonly expiresAt: number;
}

const token = () => randomBytes(24).toString("base64url");

/**
 * The service's own token pairs and the web site's sessions made from them. A pair opens one
 * session, once, within minutes of being issued.
 */
export class WebSessions {
  readonly #pairs = new Map<string, IssuedPair>();
  readonly #sessions = new Map<string, WebSession>();

  constructor(private readonly now: () => Date) {}

  issuePair(user: ServiceUser): { readonly access: string; readonly refresh: string } {
    this.#forgetExpired();
    const access = token();
    const refresh = token();
    this.#pairs.set(access, {
      userId: user.id,
      refresh,
      expiresAt: this.now().getTime() + pairLifetimeMs,
    });
    return { access, refresh };
  }

  /** The session a valid, unused pair opens; none for anything else. */
  openSession(access: string, refresh: string): WebSession | undefined {
    this.#forgetExpired();
    const pair = this.#pairs.get(access);
    if (!pair || pair.refresh !== refresh) return undefined;
    this.#pairs.delete(access);
    const session: WebSession = {
      id: token(),
      userId: pair.userId,
      csrf: token(),
      expiresAt: this.now().getTime() + sessionLifetimeMs,
    };
    this.#sessions.set(session.id, session);
    return session;
  }

  session(id: string | undefined): WebSession | undefined {
    this.#forgetExpired();
    return id === undefined ? undefined : this.#sessions.get(id);
  }

  #forgetExpired(): void {
    const now = this.now().getTime();
    for (const [key, pair] of this.#pairs) if (pair.expiresAt <= now) this.#pairs.delete(key);
    for (const [key, s] of this.#sessions) if (s.expiresAt <= now) this.#sessions.delete(key);
  }
}

const sessionsByState = new WeakMap<ServiceState, WebSessions>();

/** The web sessions of one service run. */
export function webSessionsOf(state: ServiceState): WebSessions {
  let sessions = sessionsByState.get(state);
  if (!sessions) {
    sessions = new WebSessions(state.now);
    sessionsByState.set(state, sessions);
  }
  return sessions;
}

/** The reply of "/auth/token/obtain/": a fresh pair and the web site's login address. */
export function obtainTokenPair(state: ServiceState, user: ServiceUser, origin: string) {
  return { ...webSessionsOf(state).issuePair(user), login_url: `${origin}/dashboard/login/` };
}
