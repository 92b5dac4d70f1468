/*
 * Covers a user's devices at the service: listing, registering, reading, changing and deleting
 * them, and reading their WireGuard profile and statistics. Each method only describes its request
 * (path template, path parameters, query, body) and hands it to a shared sender along with the
 * bearer requirement. Where a reply model is named, the sender resolves with that model; deletion
 * names none and gets the raw reply. No state is kept between calls.
 */
import { bearerAuth, sendApiCall, sendApiCallFor } from "../client/api_call";
import type { ApiResponse } from "../client/api_response";
import { encodeQueryParameter } from "../client/parameters";
import type { QueryValue } from "../client/request_options";
import { type ApiType, boolean, integer, listOf, text } from "../model";
import { CreateOrUpdateDeviceRequest, Device, DeviceStats, WireGuard } from "../models";
import { ApiGroup } from "./api_group";

/** The inputs of a device list query; each one left out is not sent. */
export interface ListDevicesQuery {
  readonly q?: string;
  readonly externalKey?: string;
  readonly recentlyActive?: boolean;
  /**
   * Devices on one page; left out, the service decides the page size.
   */
  readonly perPage?: number;
  readonly page?: number;
}

/** The user's devices at the service, their WireGuard profile and traffic statistics. */
export class DevicesApi extends ApiGroup {
  /** GET "/devices/": a page of the user's devices; the "link" header names the others. */
  listDevices(query: ListDevicesQuery = {}): Promise<ApiResponse<readonly Device[]>> {
    // Filled in the order of the put calls below, which is also the order of the parameters in the
    // URL.
    const entries: [string, QueryValue][] = [];
    const put = (key: string, value: unknown, type: ApiType<string | number | boolean>) => {
      // Only undefined is skipped. A plain truthiness test would also drop recentlyActive: false,
      // which has to go out as recently_active=false.
      if (value !== undefined)
        entries.push([key, encodeQueryParameter(this.serializers, value, type)]);
    };
    put("q", query.q, text);
    put("external_key", query.externalKey, text);
    put("recently_active", query.recentlyActive, boolean);
    put("per_page", query.perPage, integer);
    put("page", query.page, integer);
    return sendApiCallFor(
      this.http,
      this.serializers,
      { method: "GET", path: "/devices/", query: entries, secure: [bearerAuth] },
      listOf(Device),
    );
  }

  /** POST "/devices/": registers a device. */
  createDevice(request: CreateOrUpdateDeviceRequest): Promise<ApiResponse<Device>> {
    // The body is a function, so the request is serialised when the sender asks for the JSON, not
    // while this object is built.
    return sendApiCallFor(
      this.http,
      this.serializers,
      {
        method: "POST",
        path: "/devices/",
        secure: [bearerAuth],
        body: { json: () => this.serializers.serialize(request, CreateOrUpdateDeviceRequest) },
      },
      Device,
    );
  }

  /** GET "/devices/{deviceID}/". */
  getDevice(deviceId: string): Promise<ApiResponse<Device>> {
    // The identifier goes in as a path parameter and not by joining strings, so it is escaped: "d
    // 1" gives /devices/d%201/. The key deviceID must match the name in the braces.
    return sendApiCallFor(
      this.http,
      this.serializers,
      {
        method: "GET",
        path: "/devices/{deviceID}/",
        pathParameters: { deviceID: deviceId },
        secure: [bearerAuth],
      },
      Device,
    );
  }

  /** PATCH "/devices/{deviceID}/" with the changes. */
  updateDevice(
    deviceId: string,
    request: CreateOrUpdateDeviceRequest,
  ): Promise<ApiResponse<Device>> {
    // Takes the same request model as createDevice; only the method and the device in the path
    // differ.
    return sendApiCallFor(
      this.http,
      this.serializers,
      {
        method: "PATCH",
        path: "/devices/{deviceID}/",
        pathParameters: { deviceID: deviceId },
        secure: [bearerAuth],
        body: { json: () => this.serializers.serialize(request, CreateOrUpdateDeviceRequest) },
      },
      Device,
    );
  }

  /** DELETE "/devices/{deviceID}/"; the reply's body is not read. */
  deleteDevice(deviceId: string): Promise<ApiResponse<unknown>> {
    // sendApiCall takes no serializers and no reply type, which is why the data is typed unknown
    // and an empty 204 reply is accepted.
    return sendApiCall(this.http, {
      method: "DELETE",
      path: "/devices/{deviceID}/",
      pathParameters: { deviceID: deviceId },
      secure: [bearerAuth],
    });
  }

  /** GET "/devices/{deviceID}/wireguards/default/": the device's WireGuard profile. */
  getWireGuard(deviceId: string): Promise<ApiResponse<WireGuard>> {
    // The profile identifier is fixed to "default", so callers give only the device.
    return sendApiCallFor(
      this.http,
      this.serializers,
      {
        method: "GET",
        path: "/devices/{deviceID}/wireguards/{wireGuardID}/",
        pathParameters: { deviceID: deviceId, wireGuardID: "default" },
        secure: [bearerAuth],
      },
      WireGuard,
    );
  }

  /**
   * GET "/devices/{deviceID}/detail-stats/" between two times, each an ISO 8601 date-time in
   * UTC made by the caller.
   */
  listDetailStats(
    deviceId: string,
    dateTimeAfter: string,
    dateTimeBefore: string,
  ): Promise<ApiResponse<readonly DeviceStats[]>> {
    // The times are sent as the text they arrive as, with no check or conversion to UTC here;
    // encoding turns 10:00 into 10%3A00.
    return sendApiCallFor(
      this.http,
      this.serializers,
      {
        method: "GET",
        path: "/devices/{deviceID}/detail-stats/",
        pathParameters: { deviceID: deviceId },
        query: [
          ["date_time_after", encodeQueryParameter(this.serializers, dateTimeAfter, text)],
          ["date_time_before", encodeQueryParameter(this.serializers, dateTimeBefore, text)],
        ],
        secure: [bearerAuth],
      },
      listOf(DeviceStats),
    );
  }
}
