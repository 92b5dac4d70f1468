import { createHash, createHmac, randomBytes, timingSafeEqual } from "node:crypto";

export type ProviderId = "google.com" | "facebook.com" | "apple.com";
export const providerIds: readonly ProviderId[] = ["google.com", "facebook.com", "apple.com"];

export function isProviderId(value: string): value is ProviderId {
  return (providerIds as readonly string[]).includes(value);
}

/** What a provider vouches for: one of its users. */
export interface ProviderClaims {
  readonly provider: ProviderId;
  /** The provider's own id of the user. */
  readonly sub: string;
  readonly email: string;
  readonly name: string;
  /** The hashed nonce the request carried (Apple). */
  readonly nonce?: string;
  /** "id" or "access": which of the two tokens this is. */
  readonly use: "id" | "access";
  readonly exp: number;
}

const lifetimeSeconds = 600;

/**
 * The providers' tokens as the stand-in issues them in place of Google, Facebook and Apple.
 * They are signed with a secret of their own, so no provider token ever passes as an ID
 * token of the identity platform, nor the other way round.
 */
export class ProviderAssertions {
  readonly #secret = randomBytes(32);

  constructor(private readonly now: () => number = () => Math.floor(Date.now() / 1000)) {}

  /** The provider's stable id of a user, by e-mail. */
  subjectOf(provider: ProviderId, email: string): string {
    return createHash("sha256").update(`${provider}\n${email}`).digest("hex").slice(0, 21);
  }

  issue(claims: Omit<ProviderClaims, "exp" | "sub" | "use">): {
    idToken: string;
    accessToken: string;
  } {
    const base = {
      ...claims,
      sub: this.subjectOf(claims.provider, claims.email),
      exp: this.now() + lifetimeSeconds,
    };
    return {
      idToken: this.#sign({ ...base, use: "id" }),
      accessToken: this.#sign({ ...base, use: "access" }),
    };
  }

  /** The claims of a valid, unexpired token of the provider; undefined for anything else. */
  verify(token: string, provider: ProviderId): ProviderClaims | undefined {
    const [payload, signature] = token.split(".");
    if (!payload || !signature) return undefined;
    const expected = Buffer.from(this.#mac(payload));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
    let claims: ProviderClaims;
    try {
      claims = JSON.parse(Buffer.from(payload, "base64url").toString("utf8")) as ProviderClaims;
    } catch {
      return undefined;
    }
    if (claims.provider !== provider || claims.exp <= this.now()) return undefined;
    return claims;
  }

  #sign(claims: ProviderClaims): string {
    const payload = Buffer.from(JSON.stringify(claims)).toString("base64url");
    return `${payload}.${this.#mac(payload)}`;
  }

  #mac(payload: string): string {
    return createHmac("sha256", this.#secret).update(payload).digest("base64url");
  }
}

/** The SHA-256 of a raw nonce, hexadecimal, as the Apple request carries it. */
export function hashedNonce(rawNonce: string): string {
  return createHash("sha256").update(rawNonce).digest("hex");
}
