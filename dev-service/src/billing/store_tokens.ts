import { createHmac, randomBytes, randomUUID, timingSafeEqual } from "node:crypto";
import { Hono } from "hono";
import { BodyReader, jsonObjectBody, notJsonObject } from "../validation";

export type StoreSource = "google_play" | "app_store";

/** What a store token says: the store, the product, and its own id. */
export interface StorePurchaseClaims {
  readonly id: string;
  readonly source: StoreSource;
  readonly productId: string;
  /** The application's account the buyer named when paying, when it named one. */
  readonly accountName?: string;
}

/** A token that no store issued, or one that another account redeemed first. */
export class StoreTokenRefused extends Error {
  constructor(
    readonly code: "invalid_purchase_token" | "purchase_token_in_use",
    message: string,
  ) {
    super(message);
  }
}

/**
 * The stores' side of purchases: the store stand-in gets a signed token (Google Play's
 * purchase token, the App Store's receipt) for each purchase it completes, and the service
 * verifies it as it would with the store. A purchase belongs to the account that verified it
 * first; verifying it for another account is refused.
 */
export class StoreTokens {
  readonly #key = randomBytes(32);
  readonly #owners = new Map<string, string>();

  issue(claims: Omit<StorePurchaseClaims, "id">): string {
    const payload = Buffer.from(JSON.stringify({ ...claims, id: randomUUID() })).toString(
      "base64url",
    );
    return `${payload}.${this.#sign(payload)}`;
  }

  /** The claims of a token this store issued for the source; refuses any other text. */
  read(token: string, source: StoreSource): StorePurchaseClaims {
    // A split gives at least one part, so only the signature can be missing.
    const [payload = "", signature = "", extra] = token.split(".");
    const expected = Buffer.from(this.#sign(payload));
    const given = Buffer.from(signature);
    if (
      extra !== undefined ||
      expected.length !== given.length ||
      !timingSafeEqual(expected, given)
    ) {
      throw new StoreTokenRefused("invalid_purchase_token", "The store did not issue this token.");
    }
    const claims = JSON.parse(Buffer.from(payload, "base64url").toString()) as StorePurchaseClaims;
    if (claims.source !== source) {
      throw new StoreTokenRefused("invalid_purchase_token", "The token is of another store.");
    }
    return claims;
  }

  /**
   * Binds the purchase to the account on its first verification; later ones must match. A
   * purchase the buyer made for a named account belongs to that account alone, verified or
   * not. True on the first verification, false when the account verified it before.
   */
  redeem(claims: StorePurchaseClaims, accountId: string): boolean {
    const owner = this.#owners.get(claims.id) ?? claims.accountName;
    if (owner !== undefined && owner !== accountId) {
      throw new StoreTokenRefused(
        "purchase_token_in_use",
        "This purchase belongs to another account.",
      );
    }
    if (this.#owners.has(claims.id)) return false;
    this.#owners.set(claims.id, accountId);
    return true;
  }

  #sign(payload: string): string {
    return createHmac("sha256", this.#key).update(payload).digest("base64url");
  }
}

/** The store stand-in's own route, where it gets the token of a purchase it completed. */
export function storeTokenRoutes(tokens: StoreTokens): Hono {
  const routes = new Hono({ strict: false });
  routes.post("/tokens", async (c) => {
    const body = await jsonObjectBody(c);
    if (body === undefined) return notJsonObject(c);
    const reader = new BodyReader(body);
    const source = reader.text("source", { required: true });
    const productId = reader.text("product_id", { required: true, maxLength: 200 });
    const accountName = reader.text("application_user_name", { maxLength: 200 });
    if (source !== undefined && source !== "google_play" && source !== "app_store") {
      reader.errors.add("source", "invalid_choice", "No such store.");
    }
    if (!reader.errors.isEmpty || productId === undefined) return reader.errors.reply(c);
    const token = tokens.issue({ source: source as StoreSource, productId, accountName });
    return c.json({ token });
  });
  return routes;
}
