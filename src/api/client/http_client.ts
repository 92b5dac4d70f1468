import { ApiException } from "./api_exception";
import { ApiResponse } from "./api_response";
import { FormBody } from "./form_body";
import type { Interceptor } from "./interceptor";
import {
  type HttpMethod,
  type QueryValue,
  RequestOptions,
  type RequestOptionsInit,
} from "./request_options";
import { fetchTransport, type Transport, type TransportReply } from "./transport";

/** The options every request starts from. */
export interface BaseOptions {
  readonly baseUrl: string;
  /** The longest one attempt may take, reply body included. */
  readonly receiveTimeoutMs: number;
  /** The longest one call may take, all its attempts and retry waits included; none when absent. */
  readonly callDeadlineMs?: number;
  readonly queryParameters: ReadonlyMap<string, QueryValue>;
}

/** What is left of a call's overall time; none when the call has no deadline. */
export function remainingCallMs(options: RequestOptions): number | undefined {
  return options.deadlineAt === undefined ? undefined : options.deadlineAt - Date.now();
}

/** Accepted statuses; any other fails the request as a bad response. */
export function isAcceptedStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}

/** "application/json", "text/json" and every subtype ending in "+json", parameters aside. */
export function isJsonContentType(contentType: string | undefined): boolean {
  if (!contentType) return false;
  const mediaType = (contentType.split(";")[0] ?? contentType).trim().toLowerCase();
  return (
    mediaType === "application/json" ||
    mediaType === "text/json" ||
    /^[^/]+\/.+\+json$/.test(mediaType)
  );
}

/**
 * A thin HTTP client over a transport (`fetch` by default): base options, an ordered chain of
 * interceptors, time-outs through an `AbortSignal`, JSON and multipart bodies.
 */
export class HttpClient {
  readonly #interceptors: Interceptor[] = [];

  constructor(
    readonly options: BaseOptions,
    private readonly transport: Transport = fetchTransport,
  ) {}

  get interceptors(): readonly Interceptor[] {
    return this.#interceptors;
  }

  /** Appends interceptors to the end of the chain. */
  addInterceptors(...interceptors: Interceptor[]): void {
    this.#interceptors.push(...interceptors);
  }

  /** Options for a request to a path, filled in from the base options. */
  requestOptions(
    init: Omit<RequestOptionsInit, "baseUrl"> & { readonly baseUrl?: string },
  ): RequestOptions {
    return new RequestOptions({
      receiveTimeoutMs: this.options.receiveTimeoutMs,
      ...init,
      baseUrl: init.baseUrl ?? this.options.baseUrl,
      queryParameters: new Map([
        ...this.options.queryParameters,
        ...(init.queryParameters ?? new Map<string, QueryValue>()),
      ]),
    });
  }

  /** Sends a request of a method to a path with the base options. */
  request(
    method: HttpMethod,
    path: string,
    init: Omit<RequestOptionsInit, "baseUrl" | "method" | "path"> = {},
  ): Promise<ApiResponse<unknown>> {
    return this.fetch(this.requestOptions({ ...init, method, path }));
  }

  /**
   * Runs a request through the whole chain: the request steps, the exchange, then the reply
   * or failure steps. Resolves with an accepted reply; rejects with `ApiException`.
   */
  async fetch(options: RequestOptions): Promise<ApiResponse<unknown>> {
    // The first send of a call starts its overall time; a resend carries the same deadline.
    if (this.options.callDeadlineMs !== undefined && options.deadlineAt === undefined) {
      options.deadlineAt = Date.now() + this.options.callDeadlineMs;
    }
    let current = options;
    let response: ApiResponse<unknown> | undefined;
    let failure: ApiException | undefined;

    requests: for (const interceptor of this.#interceptors) {
      if (!interceptor.onRequest) continue;
      try {
        const step = await interceptor.onRequest(current);
        switch (step.type) {
          case "next":
            current = step.options;
            continue;
          case "resolve":
            return step.response;
          case "reject":
            failure = step.error;
            break requests;
        }
      } catch (error) {
        failure = asApiException(error, current);
        break;
      }
    }

    if (failure === undefined) {
      try {
        response = await this.#exchange(current);
      } catch (error) {
        failure = asApiException(error, current);
      }
    }

    if (response !== undefined) {
      replies: for (const interceptor of this.#interceptors) {
        if (!interceptor.onResponse) continue;
        try {
          const step = await interceptor.onResponse(response);
          switch (step.type) {
            case "next":
              response = step.response;
              continue;
            case "resolve":
              return step.response;
            case "reject":
              failure = step.error;
              break replies;
          }
        } catch (error) {
          failure = asApiException(error, current);
          break;
        }
      }
      if (failure === undefined) return response;
    }

    let error = failure as ApiException;
    for (const interceptor of this.#interceptors) {
      if (!interceptor.onError) continue;
      let step: Awaited<ReturnType<NonNullable<Interceptor["onError"]>>>;
      try {
        step = await interceptor.onError(error);
      } catch (thrown) {
        throw asApiException(thrown, current);
      }
      if (step.type === "resolve") return step.response;
      error = step.error;
    }
    throw error;
  }

  async #exchange(options: RequestOptions): Promise<ApiResponse<unknown>> {
    const cancel = options.signal;
    if (cancel?.aborted) throw cancelled(options);
    const body = requestBody(options);
    const headers = requestHeaders(options, body);

    const controller = new AbortController();
    let timedOut = false;
    // A browser's fetch cannot tell when the connection is open, so there is no separate limit
    // on connecting or on the reply's headers: one limit covers the whole attempt, cut short
    // by what is left of the call's overall time.
    const limit = attemptLimitMs(options);
    const attemptTimer =
      limit !== undefined
        ? setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, limit)
        : undefined;
    const onCancel = () => controller.abort();
    cancel?.addEventListener("abort", onCancel);

    const url = options.uri.toString();
    let reply: TransportReply;
    let bytes: Uint8Array;
    try {
      reply = await this.transport({
        method: options.method,
        url,
        headers,
        body,
        signal: controller.signal,
      });
      bytes = await reply.body();
    } catch (error) {
      if (timedOut) throw timeout(options, error);
      if (cancel?.aborted) throw cancelled(options);
      throw new ApiException({
        kind: error instanceof TypeError ? "connectionError" : "unknown",
        requestOptions: options,
        error,
        message: error instanceof TypeError ? "The service could not be reached." : undefined,
      });
    } finally {
      clearTimeout(attemptTimer);
      cancel?.removeEventListener("abort", onCancel);
    }

    return replyResponse(options, reply, bytes);
  }
}

/** The request's headers: a multipart body's type is the platform's; another takes the options' type. */
function requestHeaders(
  options: RequestOptions,
  body: string | FormData | undefined,
): Record<string, string> {
  const headers = { ...options.headers };
  if (body instanceof FormData) {
    // The platform writes the multipart content type with its boundary.
    for (const name of Object.keys(headers)) {
      if (name.toLowerCase() === "content-type") delete headers[name];
    }
  } else if (body !== undefined && options.contentType && !options.header("content-type")) {
    headers["Content-Type"] = options.contentType;
  }
  return headers;
}

/**
 * How long one attempt may take: the reply's limit, cut short by what is left of the call's
 * overall time; a call with no time left fails at once.
 */
function attemptLimitMs(options: RequestOptions): number | undefined {
  const remaining = remainingCallMs(options);
  if (remaining !== undefined && remaining <= 0) throw timeout(options, undefined);
  return remaining === undefined
    ? options.receiveTimeoutMs
    : Math.min(remaining, options.receiveTimeoutMs ?? remaining);
}

/** The reply as the callers see it, its JSON read; a refused status is thrown. */
function replyResponse(
  options: RequestOptions,
  reply: TransportReply,
  bytes: Uint8Array,
): ApiResponse<unknown> {
  const sent = options.withoutCredentials();
  const base = {
    headers: reply.headers,
    isRedirect: reply.redirected,
    redirects: reply.redirected ? [{ location: reply.url }] : [],
    requestOptions: sent,
    statusCode: reply.status,
    statusMessage: reply.statusText,
  };
  const text = new TextDecoder().decode(bytes);
  const accepted = isAcceptedStatus(reply.status);
  let data: unknown = text;
  if (isJsonContentType(reply.headers.get("content-type")?.[0])) {
    try {
      data = text.trim() === "" ? undefined : JSON.parse(text);
    } catch (error) {
      // A refusal stays a bad response even when its body is not what it claims to be
      // (a proxy's error page labelled JSON): the body is then handed on as text.
      if (!accepted) throw ApiException.badResponse(new ApiResponse({ ...base, data: text }));
      throw new ApiException({
        kind: "unknown",
        requestOptions: sent,
        response: new ApiResponse({ ...base, data: text }),
        error,
        message: "The reply is not valid JSON.",
      });
    }
  }
  const response = new ApiResponse<unknown>({ ...base, data });
  if (!accepted) throw ApiException.badResponse(response);
  return response;
}

function requestBody(options: RequestOptions): string | FormData | undefined {
  if (options.data === undefined) return undefined;
  if (options.data instanceof FormBody) return options.data.toFormData();
  return JSON.stringify(options.data);
}

function timeout(options: RequestOptions, error: unknown): ApiException {
  const remaining = remainingCallMs(options);
  const limit =
    remaining !== undefined && remaining <= 0
      ? "The call ran out of its overall time and was aborted"
      : `The request took longer than ${options.receiveTimeoutMs} ms and was aborted`;
  // Only a GET is known to change nothing: any other request may have been carried out by the
  // service although its reply never arrived.
  const outcome =
    options.method === "GET"
      ? "."
      : "; the service may still have carried it out, so its outcome is unknown.";
  return new ApiException({
    kind: options.method === "GET" ? "receiveTimeout" : "unknownOutcome",
    requestOptions: options,
    error,
    message: limit + outcome,
  });
}

function cancelled(options: RequestOptions): ApiException {
  return new ApiException({
    kind: "cancel",
    requestOptions: options,
    message: "The request was cancelled.",
  });
}

/** Any failure inside the chain as the client's exception. */
export function asApiException(error: unknown, options: RequestOptions): ApiException {
  if (error instanceof ApiException) return error;
  return new ApiException({
    kind: "unknown",
    requestOptions: options,
    error,
    stackTrace: error instanceof Error ? error.stack : undefined,
  });
}
