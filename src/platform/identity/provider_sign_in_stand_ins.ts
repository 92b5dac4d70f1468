/*
 * Carries out the three provider sign-ins once their code is loaded. Each client asks for the
 * user's consent first and, unless that is cancelled, trades the identity for tokens through one
 * shared request to the identity service. That request sorts failures into unreachable, refused,
 * and account conflicts raised as identity platform exceptions. The clients differ mainly in how
 * they hand a cancel or a failure to their caller.
 */
import type { ProviderId } from "./identity_flows";
import { IdentityPlatformException } from "./identity_platform";
import type { LocalProviderOptions, ProviderIdentity } from "./local_provider_sign_in";
import {
  type AppleIdCredential,
  type AppleIdCredentialRequest,
  type AppleSignInClient,
  type FacebookLoginClient,
  type FacebookLoginResult,
  type GoogleAccount,
  type GoogleSignInClient,
  ProviderSignInException,
} from "./provider_sign_in";
import { identityCallTimeLimitMs, timeLimitedFetch } from "./time_limited_fetch";

interface ProviderTokens {
  readonly idToken: string;
  readonly accessToken: string;
}

/** The stand-in's tokens for an identity the user agreed to, as the provider would sign them. */
async function authorize(
  options: LocalProviderOptions,
  provider: ProviderId,
  identity: ProviderIdentity,
  nonce?: string,
): Promise<ProviderTokens> {
  // The global `fetch` is looked up at each call, so one replaced later is still picked up.
  const fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  let response: Response;
  let json: Record<string, unknown> | undefined;
  // Everything up to reading the body counts as reaching the provider: a failed token lookup, a
  // timeout or a broken connection all end in the same exception.
  try {
    const headers: Record<string, string> = { "Content-Type": "application/json" };
    const signedIn = await options.signedInToken?.();
    if (signedIn !== undefined) headers.Authorization = `Bearer ${signedIn}`;
    // `JSON.stringify` drops an undefined `nonce`, so only a caller that passes one sends the
    // field.
    const call = await timeLimitedFetch(
      fetch,
      `${options.endpoint}/providers/${provider}/authorize`,
      {
        method: "POST",
        headers,
        body: JSON.stringify({
          email: identity.email,
          name: identity.name,
          password: identity.password,
          nonce,
        }),
      },
      options.timeLimitMs ?? identityCallTimeLimitMs,
    );
    response = call.response;
    // A body that is not JSON is still an answer: it becomes undefined and is reported as a
    // refusal below. Other read errors go on to the outer catch as unreachable.
    json = (await call.body().catch((error: unknown) => {
      if (error instanceof SyntaxError) return undefined;
      throw error;
    })) as Record<string, unknown> | undefined;
  } catch {
    throw new ProviderSignInException("failed", `${provider} cannot be reached`);
  }
  // The stand-in refuses here what the identity platform refuses when the credential comes
  // to it: an e-mail of another account. It is told as the platform tells it.
  const refusal = (json?.error as { message?: unknown } | undefined)?.message;
  if (refusal === "EMAIL_EXISTS") throw new IdentityPlatformException("email-already-in-use");
  if (refusal === "NEED_CONFIRMATION") {
    throw new IdentityPlatformException("account-exists-with-different-credential");
  }
  // A successful status is not enough, both tokens must be strings. A 400 with `INVALID_PASSWORD`,
  // for example, matches neither conflict above and ends here as "google.com refused the sign-in".
  if (!response.ok || typeof json?.id_token !== "string" || typeof json.access_token !== "string") {
    throw new ProviderSignInException("failed", `${provider} refused the sign-in`);
  }
  return { idToken: json.id_token, accessToken: json.access_token };
}

/** Google Sign-In over the identity stand-in's provider consent. */
export class GoogleSignInStandIn implements GoogleSignInClient {
  #account: GoogleAccount | undefined;

  constructor(private readonly options: LocalProviderOptions) {}

  async signIn(): Promise<GoogleAccount | undefined> {
    const identity = await this.options.consent("Google");
    if (identity === undefined) return undefined;
    const tokens = await authorize(this.options, "google.com", identity);
    // An empty name becomes undefined, and `authentication` hands out the tokens already fetched
    // without a new request.
    this.#account = {
      email: identity.email,
      displayName: identity.name || undefined,
      authentication: async () => tokens,
    };
    return this.#account;
  }

  async signOut(): Promise<void> {
    this.#account = undefined;
  }
}

/** Facebook Login over the identity stand-in's provider consent. */
export class FacebookLoginStandIn implements FacebookLoginClient {
  constructor(private readonly options: LocalProviderOptions) {}

  async login(): Promise<FacebookLoginResult> {
    // Consent is asked outside the try, so an unreachable consent step rejects instead of becoming
    // a failed result.
    const identity = await this.options.consent("Facebook");
    if (identity === undefined) return { status: "cancelled" };
    try {
      const tokens = await authorize(this.options, "facebook.com", identity);
      return { status: "success", accessToken: { token: tokens.accessToken } };
    } catch (error) {
      // Account conflicts keep their exception so the caller can read the code; as a failed status
      // they would be reduced to a message.
      if (error instanceof IdentityPlatformException) throw error;
      return { status: "failed", message: (error as Error).message };
    }
  }

  async logOut(): Promise<void> {}
}

/**
 * Sign in with Apple over the identity stand-in's provider consent. Where the platform has
 * no native Sign in with Apple, a request without web options fails, as the real one does.
 */
export class AppleSignInStandIn implements AppleSignInClient {
  constructor(
    private readonly options: LocalProviderOptions & { readonly nativeAvailable: boolean },
  ) {}

  async getAppleIdCredential(request: AppleIdCredentialRequest): Promise<AppleIdCredential> {
    // Checked before consent, so the user is not asked for a request that cannot succeed.
    if (!this.options.nativeAvailable && request.webAuthenticationOptions === undefined) {
      throw new ProviderSignInException(
        "notSupported",
        "Sign in with Apple needs web authentication options on this platform",
      );
    }
    const identity = await this.options.consent("Apple");
    if (identity === undefined) {
      // `AppleIdCredential` has no form for a cancel, so it is thrown with its own reason, unlike
      // Google's undefined and Facebook's status.
      throw new ProviderSignInException("canceled", "The user cancelled Sign in with Apple");
    }
    const tokens = await authorize(this.options, "apple.com", identity, request.nonce);
    // Email and name are included only if their scope was requested. The whole name goes into
    // `givenName`, and `familyName` stays unset.
    return {
      identityToken: tokens.idToken,
      authorizationCode: tokens.accessToken,
      email: request.scopes.includes("email") ? identity.email : undefined,
      givenName: request.scopes.includes("fullName") ? identity.name : undefined,
    };
  }
}
