import { AppException } from "../../core/logging";
import type { ApiResponse } from "./api_response";
import type { RequestOptions } from "./request_options";

/** Why a request failed. */
export type ApiExceptionKind =
  | "connectionTimeout"
  | "sendTimeout"
  | "receiveTimeout"
  /** A request that may change data timed out: the service may still have carried it out. */
  | "unknownOutcome"
  | "badResponse"
  | "cancel"
  | "connectionError"
  | "unknown";

export interface ApiExceptionInit {
  readonly kind: ApiExceptionKind;
  readonly requestOptions: RequestOptions;
  readonly response?: ApiResponse<unknown>;
  readonly error?: unknown;
  readonly stackTrace?: string;
  readonly message?: string;
}

/**
 * The failure of a call to the service. Its request options and reply carry no credentials,
 * so the exception can go to the log and the crash reporters as it is.
 */
export class ApiException extends AppException {
  readonly kind: ApiExceptionKind;
  readonly requestOptions: RequestOptions;
  readonly response: ApiResponse<unknown> | undefined;
  readonly error: unknown;
  readonly stackTrace: string | undefined;

  constructor(init: ApiExceptionInit) {
    super(init.message ?? "", init.error === undefined ? undefined : { cause: init.error });
    this.kind = init.kind;
    this.requestOptions = init.requestOptions.withoutCredentials();
    this.response = init.response;
    this.error = init.error;
    this.stackTrace = init.stackTrace ?? this.stack;
  }

  /** The reply's status code, when there was a reply. */
  get statusCode(): number | undefined {
    return this.response?.statusCode;
  }

  override toString(): string {
    const parts = [`${this.name} [${this.kind}]`];
    if (this.message) parts.push(this.message);
    if (this.error !== undefined && !this.message.includes(String(this.error))) {
      parts.push(String(this.error));
    }
    return parts.join(": ");
  }

  static badResponse(response: ApiResponse<unknown>): ApiException {
    return new ApiException({
      kind: "badResponse",
      requestOptions: response.requestOptions,
      response,
      message: `The request failed with status code ${response.statusCode}.`,
    });
  }
}
