import { bearerAuth, sendApiCallFor } from "../client/api_call";
import type { ApiResponse } from "../client/api_response";
import { listOf } from "../model";
import { Location } from "../models";
import { ApiGroup } from "./api_group";

/** The service's locations. */
export class LocationsApi extends ApiGroup {
  /** GET "/locations/". */
  listLocations(): Promise<ApiResponse<readonly Location[]>> {
    return sendApiCallFor(
      this.http,
      this.serializers,
      { method: "GET", path: "/locations/", secure: [bearerAuth] },
      listOf(Location),
    );
  }
}
