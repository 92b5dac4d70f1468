import { createHmac, randomBytes, timingSafeEqual } from "node:crypto";

export interface IdTokenClaims {
  /** The identity platform's user id. */
  readonly sub: string;
  readonly email?: string;
  readonly anonymous?: boolean;
  /** The account's session generation when it was issued; a later one refuses the token. */
  readonly gen?: number;
  /** Issue and expiry times in seconds since the epoch. */
  readonly iat: number;
  readonly exp: number;
}

const header = base64url(JSON.stringify({ alg: "HS256", typ: "JWT" }));

function base64url(text: string | Buffer): string {
  return Buffer.from(text).toString("base64url");
}

/**
 * Issues and checks the ID tokens of the identity stand-in: compact JWTs signed with
 * HMAC-SHA256. The secret is a setting; without one each run makes its own.
 */
export class IdTokens {
  readonly #secret: Buffer;

  constructor(
    secret: string | undefined = process.env.DEV_SERVICE_TOKEN_SECRET,
    private readonly now: () => number = () => Math.floor(Date.now() / 1000),
  ) {
    this.#secret = secret ? Buffer.from(secret, "utf8") : randomBytes(32);
  }

  issue(claims: Omit<IdTokenClaims, "iat" | "exp">, lifetimeSeconds = 3600): string {
    const iat = this.now();
    const payload = base64url(JSON.stringify({ ...claims, iat, exp: iat + lifetimeSeconds }));
    return `${header}.${payload}.${this.#sign(`${header}.${payload}`)}`;
  }

  /** The claims of a valid, unexpired token; undefined for anything else. */
  verify(token: string): IdTokenClaims | undefined {
    const [head, payload, signature, ...extra] = token.split(".");
    if (head !== header || payload === undefined || signature === undefined || extra.length > 0) {
      return undefined;
    }
    const expected = Buffer.from(this.#sign(`${head}.${payload}`));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
    let claims: IdTokenClaims;
    try {
      claims = JSON.parse(Buffer.from(payload, "base64url").toString("utf8")) as IdTokenClaims;
    } catch {
      return undefined;
    }
    if (typeof claims.sub !== "string" || typeof claims.exp !== "number") return undefined;
    return claims.exp > this.now() ? claims : undefined;
  }

  #sign(data: string): string {
    return createHmac("sha256", this.#secret).update(data).digest("base64url");
  }
}
