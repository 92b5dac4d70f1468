import type { ApiResponse } from "../../../api";
import { AppException } from "../../../core/logging";

/** A device call the service answered without the record the repository needs. */
export class DeviceRepositoryException extends AppException {
  /** The fixed text followed by the reply's status code, " - " and status message. */
  static emptyReply(prefix: string, response: ApiResponse<unknown>): DeviceRepositoryException {
    return new DeviceRepositoryException(
      `${prefix}${response.statusCode} - ${response.statusMessage ?? ""}`,
    );
  }
}
