import { apiOrigin, appSettings } from "../../core/settings";
import { standardSerializers } from "../models";
import { ApiClient } from "./api_client";

let instance: ApiClient | undefined;

/**
 * The process's one `ApiClient`, made on first use for the build's API origin (the page's own
 * origin when none is set) and never replaced.
 */
export function apiClient(): ApiClient {
  instance ??= new ApiClient({
    origin: apiOrigin(),
    serializers: standardSerializers,
    callDeadlineMs: appSettings.apiCallDeadlineMs,
  });
  return instance;
}
