import type { ApiException } from "./api_exception";
import type { ApiResponse } from "./api_response";
import type { RequestOptions } from "./request_options";

/** What a request step decides: send on, answer the call at once, or fail it. */
export type RequestStep =
  | { readonly type: "next"; readonly options: RequestOptions }
  | { readonly type: "resolve"; readonly response: ApiResponse<unknown> }
  | { readonly type: "reject"; readonly error: ApiException };

/** What a reply step decides: hand the reply on, end the chain with it, or fail the call. */
export type ResponseStep =
  | { readonly type: "next"; readonly response: ApiResponse<unknown> }
  | { readonly type: "resolve"; readonly response: ApiResponse<unknown> }
  | { readonly type: "reject"; readonly error: ApiException };

/** What a failure step decides: hand the failure on, or answer the call with a reply. */
export type ErrorStep =
  | { readonly type: "next"; readonly error: ApiException }
  | { readonly type: "resolve"; readonly response: ApiResponse<unknown> };

/**
 * One link of the HTTP client's chain. Requests pass the request steps in chain order before
 * they are sent; replies and failures pass the reply and failure steps in the same order.
 * A step that is not defined passes its value on.
 */
export interface Interceptor {
  onRequest?(options: RequestOptions): RequestStep | Promise<RequestStep>;
  onResponse?(response: ApiResponse<unknown>): ResponseStep | Promise<ResponseStep>;
  onError?(error: ApiException): ErrorStep | Promise<ErrorStep>;
}

export const next = (options: RequestOptions): RequestStep => ({ type: "next", options });

export const nextResponse = (response: ApiResponse<unknown>): ResponseStep => ({
  type: "next",
  response,
});

export const nextError = (error: ApiException): ErrorStep => ({ type: "next", error });

export const resolveWith = (response: ApiResponse<unknown>): ErrorStep => ({
  type: "resolve",
  response,
});
