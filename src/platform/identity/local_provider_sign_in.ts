import { Loadable } from "../../core/values/loadable";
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
import type {
  AppleSignInStandIn,
  FacebookLoginStandIn,
  GoogleSignInStandIn,
} from "./provider_sign_in_stand_ins";

/** What the user agreed to share with the provider's consent step; none when cancelled. */
export interface ProviderIdentity {
  readonly email: string;
  readonly name: string;
  /** The password of the user's account at the provider, which proves it is theirs. */
  readonly password: string;
}

export type ProviderName = "Google" | "Facebook" | "Apple";

/** The provider's own consent step (its account choice or login page). */
export type ProviderConsent = (provider: ProviderName) => Promise<ProviderIdentity | undefined>;

export interface LocalProviderOptions {
  /** The identity stand-in's address, such as "https://host/identity/v1". */
  readonly endpoint: string;
  readonly consent: ProviderConsent;
  readonly fetch?: typeof globalThis.fetch;
  /** How long the provider may take to answer. */
  readonly timeLimitMs?: number;
  /**
   * The ID token of the user signed in here, if any: linking a provider account of the
   * user's own e-mail needs it.
   */
  readonly signedInToken?: () => Promise<string | undefined>;
}

// Start-up only builds the providers' clients: their code is fetched with a client's first
// request, which waits for it. A fetch that fails fails that request as a provider that
// cannot be reached; the next one fetches again.
const standIns = () => import("./provider_sign_in_stand_ins");

/** The code of `client`, or a failure as of a provider that cannot be reached. */
export async function reached<C>(client: Loadable<C>, provider: string): Promise<C> {
  try {
    return await client.load();
  } catch (error) {
    throw new ProviderSignInException("failed", `${provider} cannot be reached`, { cause: error });
  }
}

/** Google Sign-In over the identity stand-in's provider consent. */
export class LocalGoogleSignIn implements GoogleSignInClient {
  readonly #client: Loadable<GoogleSignInStandIn>;

  constructor(options: LocalProviderOptions) {
    this.#client = new Loadable(async () => new (await standIns()).GoogleSignInStandIn(options));
  }

  async signIn(): Promise<GoogleAccount | undefined> {
    return (await reached(this.#client, "google.com")).signIn();
  }

  async signOut(): Promise<void> {
    // Every sign-out asks; no account can have been chosen before the client's code is here.
    await this.#client.module?.signOut();
  }
}

/** Facebook Login over the identity stand-in's provider consent. */
export class LocalFacebookLogin implements FacebookLoginClient {
  readonly #client: Loadable<FacebookLoginStandIn>;

  constructor(options: LocalProviderOptions) {
    this.#client = new Loadable(async () => new (await standIns()).FacebookLoginStandIn(options));
  }

  async login(): Promise<FacebookLoginResult> {
    return (await reached(this.#client, "facebook.com")).login();
  }

  async logOut(): Promise<void> {
    await this.#client.module?.logOut();
  }
}

/**
 * Sign in with Apple over the identity stand-in's provider consent. Where the platform has
 * no native Sign in with Apple, a request without web options fails, as the real one does.
 */
export class LocalAppleSignIn implements AppleSignInClient {
  readonly #client: Loadable<AppleSignInStandIn>;

  constructor(options: LocalProviderOptions & { readonly nativeAvailable: boolean }) {
    this.#client = new Loadable(async () => new (await standIns()).AppleSignInStandIn(options));
  }

  async getAppleIdCredential(request: AppleIdCredentialRequest): Promise<AppleIdCredential> {
    return (await reached(this.#client, "apple.com")).getAppleIdCredential(request);
  }
}
