import {
  ApiException,
  AppStoreReceiptVerificationRequest,
  PlayStorePurchaseVerificationRequest,
  type PurchaseApi,
} from "../../../api";
import type { StorePurchase } from "../../../platform/store";
import type { StorePurchasesService } from "./store_purchases_service";

/** The App Store wants the price in millionths of the currency unit, as a whole number. */
export function appStorePriceOf(rawPrice: number): number {
  return Math.round(rawPrice * 1_000_000);
}

// Statuses that say nothing of the purchase itself: the call may well succeed again.
const retriedStatuses: ReadonlySet<number> = new Set([401, 408, 429]);

/**
 * Whether the service itself refused the purchase (another account's token, a forged one):
 * a client error answered with the service's error body. Anything else (no answer, a 5xx,
 * a page of some other server) leaves the purchase to be verified again.
 */
export function isPurchaseRefused(error: unknown): error is ApiException {
  if (!(error instanceof ApiException) || error.kind !== "badResponse") return false;
  const status = error.statusCode ?? 0;
  const body = error.response?.data;
  return (
    status >= 400 &&
    status < 500 &&
    !retriedStatuses.has(status) &&
    typeof body === "object" &&
    body !== null &&
    "code" in body
  );
}

/** Hands a Google Play purchase's token to the service. */
export async function verifyPlayStorePurchase(
  api: Pick<PurchaseApi, "verifyGooglePurchase">,
  purchase: StorePurchase,
): Promise<void> {
  const request = PlayStorePurchaseVerificationRequest.create((b) => {
    b.productSku = purchase.productId;
    b.purchaseToken = purchase.verificationData.serverVerificationData;
  });
  await api.verifyGooglePurchase(request);
}

/**
 * Sends the receipt with the product's currency and price. When the store cannot tell the
 * product's details, the receipt goes alone.
 */
export async function verifyAppStorePurchase(
  api: Pick<PurchaseApi, "verifyApplePurchase">,
  store: StorePurchasesService,
  purchase: StorePurchase,
): Promise<void> {
  const builder = AppStoreReceiptVerificationRequest.newBuilder();
  builder.receipt = purchase.verificationData.serverVerificationData;
  try {
    const product = await store.productDetails(purchase.productId);
    if (product) {
      builder.currency = product.currencyCode;
      builder.price = appStorePriceOf(product.rawPrice);
    }
  } catch {
    // The service verifies the receipt without them.
  }
  await api.verifyApplePurchase(builder.build());
}
