import { bearerAuth, sendApiCallFor, wireguardAuth } from "../client/api_call";
import type { ApiResponse } from "../client/api_response";
import { listOf } from "../model";
import { BillingAccount, BillingFeature, PaymentOption, Product } from "../models";
import { ApiGroup } from "./api_group";

/** The user's feature grants, payment options, billing account and the product catalogue. */
export class BillingApi extends ApiGroup {
  /** GET "/billing/features/": the user's feature grants. */
  listBillingFeatures(): Promise<ApiResponse<readonly BillingFeature[]>> {
    return sendApiCallFor(
      this.http,
      this.serializers,
      { method: "GET", path: "/billing/features/", secure: [wireguardAuth, bearerAuth] },
      listOf(BillingFeature),
    );
  }

  /** GET "/billing/payment-options/". */
  listPaymentOptions(): Promise<ApiResponse<readonly PaymentOption[]>> {
    return sendApiCallFor(
      this.http,
      this.serializers,
      { method: "GET", path: "/billing/payment-options/", secure: [bearerAuth] },
      listOf(PaymentOption),
    );
  }

  /** GET "/billing/account/": the current plan and default payment method. */
  getAccount(): Promise<ApiResponse<BillingAccount>> {
    return sendApiCallFor(
      this.http,
      this.serializers,
      { method: "GET", path: "/billing/account/", secure: [bearerAuth] },
      BillingAccount,
    );
  }

  /** GET "/billing/products/". */
  listProducts(): Promise<ApiResponse<readonly Product[]>> {
    return sendApiCallFor(
      this.http,
      this.serializers,
      { method: "GET", path: "/billing/products/", secure: [bearerAuth] },
      listOf(Product),
    );
  }
}
