import type { StoreSource } from "./store_purchases_platform";

/** What the store's own service is asked to sign for a completed purchase. */
export interface StoreTokenRequest {
  readonly source: StoreSource;
  readonly productId: string;
  readonly applicationUserName?: string;
}

/**
 * The stores' own signing service as the development service stands in for it: it signs the
 * token of each purchase the local store completes, as Google Play and the App Store do.
 */
export function storeTokenService(
  origin: string,
  fetch: typeof globalThis.fetch = (input, init) => globalThis.fetch(input, init),
): (request: StoreTokenRequest) => Promise<string> {
  return async (request) => {
    const response = await fetch(`${origin}/v2/__dev/store/tokens`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({
        source: request.source,
        product_id: request.productId,
        application_user_name: request.applicationUserName,
      }),
      signal: AbortSignal.timeout(30_000),
    });
    const body = (await response.json()) as { token?: unknown };
    if (!response.ok || typeof body.token !== "string") {
      throw new Error(`The store gave no purchase token (status ${response.status})`);
    }
    return body.token;
  };
}
