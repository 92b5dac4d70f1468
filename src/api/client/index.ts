export { ApiClient } from "./api_client";
export { ApiException, type ApiExceptionKind } from "./api_exception";

export { ApiResponse } from "./api_response";

export {
  type PagedResult,
  PagesPagination,
  parsePageLinks,
} from "./paging";
export { isSessionFailure } from "./session_refusal";
export type { AppFactsSource, IdTokenSource } from "./sources";
export { WellKnownApiException } from "./well_known_api_exception";
