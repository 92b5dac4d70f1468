import { bearerAuth, sendApiCall, sendApiCallFor } from "../client/api_call";
import type { ApiResponse } from "../client/api_response";
import { encodeQueryParameter } from "../client/parameters";
import type { QueryValue } from "../client/request_options";
import { integer, listOf, listOfReadable, text } from "../model";
import { Referral, ReferralProfile, ReferralTransaction } from "../models";
import { ApiGroup } from "./api_group";

// The lists of the referral programme come ten to a page, newest first.
const referralPageSize = 10;

/** The referral programme: profile, referred users, applying a code, rewards and claims. */
export class ReferralApi extends ApiGroup {
  /** GET "/referral/profile/". */
  getProfile(): Promise<ApiResponse<ReferralProfile>> {
    return sendApiCallFor(
      this.http,
      this.serializers,
      { method: "GET", path: "/referral/profile/", secure: [bearerAuth] },
      ReferralProfile,
    );
  }

  /** GET "/referral/referrals/": a page of referred users; the search text is always sent. */
  listReferrals(
    query: { readonly q?: string; readonly page?: number } = {},
  ): Promise<ApiResponse<readonly Referral[]>> {
    const entries: [string, QueryValue][] = [
      ["q", encodeQueryParameter(this.serializers, query.q ?? "", text)],
      ["sort", "created_at"],
      ["per_page", referralPageSize],
    ];
    if (query.page !== undefined) {
      entries.push(["page", encodeQueryParameter(this.serializers, query.page, integer)]);
    }
    return sendApiCallFor(
      this.http,
      this.serializers,
      { method: "GET", path: "/referral/referrals/", query: entries, secure: [bearerAuth] },
      listOf(Referral),
    );
  }

  /** POST "/referral/referrals/apply/" with the form field "referral_code". */
  applyReferralCode(referralCode: string): Promise<ApiResponse<unknown>> {
    return sendApiCall(this.http, {
      method: "POST",
      path: "/referral/referrals/apply/",
      secure: [bearerAuth],
      reply: "object",
      body: { form: () => [["referral_code", referralCode]] },
    });
  }

  /** GET "/referral/transactions/": a page of reward transactions. */
  listTransactions(
    query: { readonly page?: number } = {},
  ): Promise<ApiResponse<readonly ReferralTransaction[]>> {
    const entries: [string, QueryValue][] = [["per_page", referralPageSize]];
    if (query.page !== undefined) {
      entries.push(["page", encodeQueryParameter(this.serializers, query.page, integer)]);
    }
    return sendApiCallFor(
      this.http,
      this.serializers,
      { method: "GET", path: "/referral/transactions/", query: entries, secure: [bearerAuth] },
      // A kind of reward this client does not know yet is left out, not the whole history.
      listOfReadable(ReferralTransaction),
    );
  }

  /** POST "/referral/transactions/{transactionID}/claim/" without a body. */
  claimTransaction(transactionId: string): Promise<ApiResponse<ReferralTransaction>> {
    return sendApiCallFor(
      this.http,
      this.serializers,
      {
        method: "POST",
        path: "/referral/transactions/{transactionID}/claim/",
        pathParameters: { transactionID: transactionId },
        secure: [bearerAuth],
      },
      ReferralTransaction,
    );
  }
}
