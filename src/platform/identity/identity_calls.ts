import type { ActionCodeSettings, ProviderCredential } from "./identity_flows";
import {
  type IdentityErrorCode,
  IdentityPlatformException,
  type IdentityUser,
} from "./identity_platform";
import {
  IdentityCallTimedOut,
  identityCallTimeLimitMs,
  timeLimitedFetch,
} from "./time_limited_fetch";

/** What is kept between runs: the user's record and the refresh token. */
export interface StoredSession {
  readonly uid: string;
  readonly email?: string;
  readonly displayName?: string;
  readonly photoUrl?: string;
  readonly emailVerified: boolean;
  readonly refreshToken: string;
}

/** Where the calls go, and how long one may take. */
export interface IdentityEndpoint {
  readonly endpoint: string;
  readonly fetch: typeof globalThis.fetch;
  readonly timeLimitMs?: number;
}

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

/** Calls the identity service; with an ID token the call is made as that user. */
export async function postToIdentityService(
  target: IdentityEndpoint,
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
      target.fetch,
      `${target.endpoint}${path}`,
      { method: "POST", headers, body: JSON.stringify(body) },
      target.timeLimitMs ?? identityCallTimeLimitMs,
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

/** The session and the ID token of a reply of the service. */
export function sessionOfReply(reply: Record<string, unknown>): {
  readonly session: StoredSession;
  readonly idToken: string;
  readonly expiresInMs: number;
} {
  const text = (key: string) =>
    typeof reply[key] === "string" ? (reply[key] as string) : undefined;
  const uid = text("uid");
  const idToken = text("id_token");
  const refreshToken = text("refresh_token");
  const expiresIn = typeof reply.expires_in === "number" ? reply.expires_in : 3600;
  if (uid === undefined || idToken === undefined || refreshToken === undefined) {
    throw new IdentityPlatformException("internal-error", "The identity service gave no session");
  }
  return {
    session: {
      uid,
      email: text("email"),
      displayName: text("display_name"),
      photoUrl: text("photo_url"),
      emailVerified: reply.email_verified === true,
      refreshToken,
    },
    idToken,
    expiresInMs: expiresIn * 1000,
  };
}

/** The ID token held in memory, until it expires. */
export interface HeldIdToken {
  readonly token: string;
  readonly expiresAt: number;
}

/** The platform's signed-in session, which its calls read and replace. */
export interface HeldSession {
  session: StoredSession | undefined;
  idToken: HeldIdToken | undefined;
  /** The token refresh under way, which concurrent callers share. */
  refreshing: Promise<string> | undefined;
}

/** What the session's calls need of the platform that holds the session. */
export interface SessionHost {
  readonly target: IdentityEndpoint;
  readonly now: () => number;
  readonly held: HeldSession;
  /** A user of a session that the platform holds. */
  userOf(session: StoredSession): IdentityUser;
  /** Keeps the held session in the platform's store, for the next start. */
  keep(): Promise<void>;
  /** Tells the platform's listeners of the signed-in user. */
  report(user: IdentityUser): void;
  endSession(): Promise<void>;
}

// A token this close to its expiry is refreshed before it is handed out.
const refreshMarginMs = 5 * 60_000;

/** Takes the session and the ID token from a reply of the service. */
function holdSession(host: SessionHost, reply: Record<string, unknown>): IdentityUser {
  const { session, idToken, expiresInMs } = sessionOfReply(reply);
  host.held.session = session;
  host.held.idToken = { token: idToken, expiresAt: host.now() + expiresInMs };
  return host.userOf(session);
}

async function refresh(host: SessionHost, session: StoredSession): Promise<string> {
  let reply: Record<string, unknown>;
  try {
    reply = await postToIdentityService(host.target, "/token", {
      refresh_token: session.refreshToken,
    });
  } catch (error) {
    // A refresh token the service no longer knows ends the session, as on the real platform.
    if (error instanceof IdentityPlatformException && error.code === "user-token-expired") {
      if (host.held.session === session) await host.endSession();
    }
    throw error;
  }
  if (host.held.session !== session) {
    throw new IdentityPlatformException("user-token-expired", "The user signed out meanwhile");
  }
  host.report(holdSession(host, reply));
  return host.held.idToken?.token as string;
}

/** What the platform runs of its session after start-up: sign-ins and the ID token. */
export const sessionCalls = {
  /** Makes the session of a reply of the service the signed-in one. */
  async start(host: SessionHost, reply: Record<string, unknown>): Promise<IdentityUser> {
    const user = holdSession(host, reply);
    await host.keep();
    host.report(user);
    return user;
  },

  /** The ID token of a user, while that user is the signed-in one. */
  idTokenOf(host: SessionHost, user: IdentityUser, forceRefresh: boolean): Promise<string> {
    const { held } = host;
    const session = held.session;
    if (session === undefined || session.uid !== user.uid) {
      throw new IdentityPlatformException("user-token-expired", "The user is no longer signed in");
    }
    const token = held.idToken;
    if (!forceRefresh && token !== undefined && token.expiresAt - refreshMarginMs > host.now()) {
      return Promise.resolve(token.token);
    }
    // Concurrent callers share one refresh.
    held.refreshing ??= refresh(host, session).finally(() => {
      held.refreshing = undefined;
    });
    return held.refreshing;
  },
};

/** What the flows need of the platform they run on. */
export interface FlowHost {
  call(
    path: string,
    body: Record<string, unknown>,
    idToken?: string,
  ): Promise<Record<string, unknown>>;
  adoptSession(reply: Record<string, unknown>): Promise<IdentityUser>;
  readonly restored: Promise<void>;
}

function settingsBody(settings: ActionCodeSettings | undefined): Record<string, unknown> {
  if (settings === undefined) return {};
  return {
    continue_url: settings.url,
    can_handle_code_in_app: settings.handleCodeInApp,
    ios_bundle_id: settings.iOSBundleId,
    android_package_name: settings.androidPackageName,
    android_install_app: settings.androidInstallApp,
    dynamic_link_domain: settings.dynamicLinkDomain,
  };
}

function credentialBody(credential: ProviderCredential): Record<string, unknown> {
  return {
    provider_id: credential.providerId,
    id_token: credential.idToken,
    access_token: credential.accessToken,
    nonce: credential.rawNonce,
  };
}

/** The sign-in flows of the identity stand-in beyond e-mail and password. */
export const identityFlows = {
  async fetchSignInMethodsForEmail(host: FlowHost, email: string): Promise<string[]> {
    const reply = await host.call("/accounts/sign-in-methods", { email });
    const methods = reply.methods;
    return Array.isArray(methods) ? methods.filter((m): m is string => typeof m === "string") : [];
  },

  async sendSignInLinkToEmail(
    host: FlowHost,
    email: string,
    settings: ActionCodeSettings,
  ): Promise<void> {
    await host.call("/accounts/send-oob-code", {
      request_type: "EMAIL_SIGNIN",
      email,
      ...settingsBody(settings),
    });
  },

  async signInWithEmailLink(host: FlowHost, email: string, code: string): Promise<IdentityUser> {
    await host.restored;
    return host.adoptSession(
      await host.call("/accounts/sign-in-with-email-link", { email, oob_code: code }),
    );
  },

  async sendPasswordResetEmail(
    host: FlowHost,
    email: string,
    settings?: ActionCodeSettings,
  ): Promise<void> {
    await host.call("/accounts/send-oob-code", {
      request_type: "PASSWORD_RESET",
      email,
      ...settingsBody(settings),
    });
  },

  async verifyPasswordResetCode(host: FlowHost, code: string): Promise<string> {
    const reply = await host.call("/accounts/reset-password", { oob_code: code });
    if (typeof reply.email !== "string") {
      throw new IdentityPlatformException("internal-error", "The identity service gave no e-mail");
    }
    return reply.email;
  },

  async confirmPasswordReset(host: FlowHost, code: string, newPassword: string): Promise<void> {
    await host.call("/accounts/reset-password", { oob_code: code, new_password: newPassword });
  },

  async signInWithCredential(
    host: FlowHost,
    credential: ProviderCredential,
  ): Promise<IdentityUser> {
    await host.restored;
    return host.adoptSession(
      await host.call("/accounts/sign-in-with-idp", credentialBody(credential)),
    );
  },

  async linkWithCredential(
    host: FlowHost,
    user: IdentityUser,
    credential: ProviderCredential,
  ): Promise<IdentityUser> {
    const idToken = await user.getIdToken();
    return host.adoptSession(
      await host.call("/accounts/link-with-idp", credentialBody(credential), idToken),
    );
  },

  async unlink(host: FlowHost, user: IdentityUser, providerId: string): Promise<IdentityUser> {
    const idToken = await user.getIdToken();
    return host.adoptSession(
      await host.call("/accounts/unlink", { provider_id: providerId }, idToken),
    );
  },
};
