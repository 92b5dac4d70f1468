import type { RequestOptions } from "./request_options";

/** One redirect that the request followed. */
export interface RedirectRecord {
  readonly location: string;
}

/** Reply headers: lower-case header name to its values. */
export type ResponseHeaders = ReadonlyMap<string, readonly string[]>;

/** A reply of the service: the decoded body (or the model read from it) and the reply's facts. */
export class ApiResponse<T> {
  /** The body or model; undefined when the reply had no body. */
  readonly data: T | undefined;
  readonly headers: ResponseHeaders;
  readonly isRedirect: boolean;
  /** The options the request was finally sent with, without its credentials. */
  readonly requestOptions: RequestOptions;
  readonly redirects: readonly RedirectRecord[];
  readonly statusCode: number;
  readonly statusMessage: string | undefined;
  readonly extra: Readonly<Record<string, unknown>>;

  constructor(init: {
    data: T | undefined;
    headers: ResponseHeaders;
    isRedirect?: boolean;
    requestOptions: RequestOptions;
    redirects?: readonly RedirectRecord[];
    statusCode: number;
    statusMessage?: string;
    extra?: Readonly<Record<string, unknown>>;
  }) {
    this.data = init.data;
    this.headers = init.headers;
    this.isRedirect = init.isRedirect ?? false;
    this.requestOptions = init.requestOptions;
    this.redirects = init.redirects ?? [];
    this.statusCode = init.statusCode;
    this.statusMessage = init.statusMessage || undefined;
    this.extra = init.extra ?? {};
  }

  /** The first value of a header, whatever the letter case of the name asked for. */
  header(name: string): string | undefined {
    return this.headers.get(name.toLowerCase())?.[0];
  }

  /** The same reply with another body: the model read from this one. */
  withData<R>(data: R | undefined): ApiResponse<R> {
    return new ApiResponse<R>({
      data,
      headers: this.headers,
      isRedirect: this.isRedirect,
      requestOptions: this.requestOptions,
      redirects: this.redirects,
      statusCode: this.statusCode,
      statusMessage: this.statusMessage,
      extra: this.extra,
    });
  }
}
