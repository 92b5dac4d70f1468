import { bearerAuth, sendApiCallFor } from "../client/api_call";
import type { ApiResponse } from "../client/api_response";
import { MultipartFile } from "../client/form_body";
import { ApiFile } from "../models";
import { ApiGroup } from "./api_group";

/** Files stored by the service. */
export class FilesApi extends ApiGroup {
  /**
   * POST "/files/": a multipart form whose only part, named "data", is the file's bytes under
   * the caller's file name, sent as application/octet-stream.
   */
  uploadFile(bytes: Uint8Array | Blob, filename: string): Promise<ApiResponse<ApiFile>> {
    const data = new MultipartFile(bytes, filename);
    return sendApiCallFor(
      this.http,
      this.serializers,
      {
        method: "POST",
        path: "/files/",
        secure: [bearerAuth],
        body: { form: () => [["data", data]] },
      },
      ApiFile,
    );
  }
}
