export { ApiClient } from "./api_client";
export { apiClient } from "./api_client_instance";
export { ApiException, type ApiExceptionKind } from "./api_exception";

export { ApiResponse } from "./api_response";

export { configureApiClient } from "./configure_api_client";

export {
  type PagedResult,
  PagesPagination,
  parsePageLinks,
} from "./paging";
export { isSessionFailure } from "./session_refusal";
export type { AppFactsSource, IdTokenSource } from "./sources";
export { WellKnownApiException } from "./well_known_api_exception";
