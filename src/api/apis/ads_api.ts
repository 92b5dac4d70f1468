/*
 * Asks the service for the ad placements with one bearer-authorised GET and reads the JSON array
 * of the reply into AdPlacement models through ApiGroup's client and serializers.
 */
import { bearerAuth, sendApiCallFor } from "../client/api_call";
import type { ApiResponse } from "../client/api_response";
import { listOf } from "../model";
import { AdPlacement } from "../models";
import { ApiGroup } from "./api_group";

/** The ad placements of rewarded ads. */
export class AdsApi extends ApiGroup {
  /** GET "/ads/placements/". */
  listPlacements(): Promise<ApiResponse<readonly AdPlacement[]>> {
    return sendApiCallFor(
      this.http,
      this.serializers,
      { method: "GET", path: "/ads/placements/", secure: [bearerAuth] },
      listOf(AdPlacement),
    );
  }
}
