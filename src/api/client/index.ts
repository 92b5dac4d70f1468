export {
  type ApiCall,
  bearerAuth,
  expandPath,
  sendApiCall,
  sendApiCallFor,
  wireguardAuth,
} from "./api_call";
export { ApiClient, type ApiClientOptions, apiBaseOptions, apiBasePath } from "./api_client";
export { apiClient } from "./api_client_instance";
export { ApiException, type ApiExceptionInit, type ApiExceptionKind } from "./api_exception";
export { ApiHostInterceptor, isIpAddressHost } from "./api_host_interceptor";
export { ApiResponse, type RedirectRecord, type ResponseHeaders } from "./api_response";
export {
  ApiBearerAuthInterceptor,
  ApiKeyAuthInterceptor,
  AuthInterceptor,
  type BasicAuthInfo,
  BasicAuthInterceptor,
  OAuthInterceptor,
} from "./auth_interceptors";
export { type ApiClientSources, configureApiClient } from "./configure_api_client";
export { FormBody, type FormFieldValue, MultipartFile } from "./form_body";
export {
  AcceptLanguageInterceptor,
  acceptLanguageOf,
  BearerAuthInterceptor,
  DeviceInfoInterceptor,
  formatSignatureHex,
  PackageInfoInterceptor,
} from "./header_interceptors";
export { type BaseOptions, HttpClient, isAcceptedStatus, isJsonContentType } from "./http_client";
export { failureRecordText, HttpLogInterceptor } from "./http_log_interceptor";
export {
  type ErrorStep,
  type Interceptor,
  next,
  nextError,
  nextResponse,
  type RequestStep,
  type ResponseStep,
  resolveWith,
} from "./interceptor";
export {
  type PagedResult,
  PageLinkFormatException,
  PagesPagination,
  parsePageLinks,
} from "./paging";
export {
  encodeCollectionQueryParameter,
  encodeFormParameter,
  encodeQueryParameter,
} from "./parameters";
export {
  CollectionParam,
  type HttpMethod,
  type QueryScalar,
  type QueryValue,
  type RequestBody,
  RequestOptions,
  type RequestOptionsInit,
  type SecurityEntry,
} from "./request_options";
export {
  apiRetryEvaluator,
  apiRetrySettings,
  RetryInterceptor,
  type RetrySettings,
  retryAttemptKey,
} from "./retry_interceptor";
export {
  type ApiHostSource,
  type AppFactsSource,
  currentUserIdToken,
  type IdTokenSource,
  MissingIdTokenException,
  type PackageInfo,
} from "./sources";
export {
  fetchTransport,
  type Transport,
  type TransportReply,
  type TransportRequest,
} from "./transport";
export { WellKnownApiException } from "./well_known_api_exception";
