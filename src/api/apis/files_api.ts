import { bearerAuth, sendApiCallFor } from "../client/api_call";
import type { ApiResponse } from "../client/api_response";
import type { MultipartFile } from "../client/form_body";
import { ApiFile } from "../models";
import { ApiGroup } from "./api_group";

/** Files stored by the service. */
export class FilesApi extends ApiGroup {
  /** POST "/files/": a multipart form whose only part is the file, named "data". */
  uploadFile(data: MultipartFile): Promise<ApiResponse<ApiFile>> {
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
