import { bearerAuth, sendApiCallFor } from "../client/api_call";
import type { ApiResponse } from "../client/api_response";
import { CreateFCMDeviceRequest, FCMDevice } from "../models";
import { ApiGroup } from "./api_group";

/** Push-message registration of this device. */
export class NotificationApi extends ApiGroup {
  /** POST "/notification/fcm/" with the messaging token, the device identifier and the flag. */
  registerPushDevice(request: CreateFCMDeviceRequest): Promise<ApiResponse<FCMDevice>> {
    return sendApiCallFor(
      this.http,
      this.serializers,
      {
        method: "POST",
        path: "/notification/fcm/",
        secure: [bearerAuth],
        body: { json: () => this.serializers.serialize(request, CreateFCMDeviceRequest) },
      },
      FCMDevice,
    );
  }
}
