import { bearerAuth, sendApiCall } from "../client/api_call";
import type { ApiResponse } from "../client/api_response";
import {
  AppStoreReceiptVerificationRequest,
  PlayStorePurchaseVerificationRequest,
} from "../models";
import { ApiGroup } from "./api_group";

/**
 * Verification of store purchases by the service. The App Store and the Google Play
 * verification are each called through a group object of their own.
 */
export class PurchaseApi extends ApiGroup {
  /** POST "/purchase/google/verify/"; success is an accepted reply that holds a JSON object. */
  verifyGooglePurchase(
    request: PlayStorePurchaseVerificationRequest,
  ): Promise<ApiResponse<unknown>> {
    return sendApiCall(this.http, {
      method: "POST",
      path: "/purchase/google/verify/",
      secure: [bearerAuth],
      reply: "object",
      body: {
        json: () => this.serializers.serialize(request, PlayStorePurchaseVerificationRequest),
      },
    });
  }

  /** POST "/purchase/apple/verify/"; success is an accepted reply that holds a JSON object. */
  verifyApplePurchase(request: AppStoreReceiptVerificationRequest): Promise<ApiResponse<unknown>> {
    return sendApiCall(this.http, {
      method: "POST",
      path: "/purchase/apple/verify/",
      secure: [bearerAuth],
      reply: "object",
      body: {
        json: () => this.serializers.serialize(request, AppStoreReceiptVerificationRequest),
      },
    });
  }
}
