import { bearerAuth, sendApiCallFor } from "../client/api_call";
import type { ApiResponse } from "../client/api_response";
import { encodeCollectionQueryParameter } from "../client/parameters";
import { listOf } from "../model";
import { AppStoreOfferSignature, Offer, PlayStoreOffer } from "../models";
import { ApiGroup } from "./api_group";

/** Promotional offers and their store-specific forms. */
export class OfferApi extends ApiGroup {
  /** GET "/offer/offers/" with one "product" parameter per product identifier. */
  listOffers(productIds: readonly string[]): Promise<ApiResponse<readonly Offer[]>> {
    return sendApiCallFor(
      this.http,
      this.serializers,
      {
        method: "GET",
        path: "/offer/offers/",
        query: [["product", encodeCollectionQueryParameter(this.serializers, productIds)]],
        secure: [bearerAuth],
      },
      listOf(Offer),
    );
  }

  /** POST "/offer/offers/{offerID}/playstore/offer/" with the form field "product". */
  createPlayStoreOffer(offerId: string, productId: string): Promise<ApiResponse<PlayStoreOffer>> {
    return sendApiCallFor(
      this.http,
      this.serializers,
      {
        method: "POST",
        path: "/offer/offers/{offerID}/playstore/offer/",
        pathParameters: { offerID: offerId },
        secure: [bearerAuth],
        body: { form: () => [["product", productId]] },
      },
      PlayStoreOffer,
    );
  }

  /** POST "/offer/offers/{offerID}/appstore/sign/" with the form field "product". */
  signAppStoreOffer(
    offerId: string,
    productId: string,
  ): Promise<ApiResponse<AppStoreOfferSignature>> {
    return sendApiCallFor(
      this.http,
      this.serializers,
      {
        method: "POST",
        path: "/offer/offers/{offerID}/appstore/sign/",
        pathParameters: { offerID: offerId },
        secure: [bearerAuth],
        body: { form: () => [["product", productId]] },
      },
      AppStoreOfferSignature,
    );
  }
}
