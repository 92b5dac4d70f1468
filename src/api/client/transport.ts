import type { ResponseHeaders } from "./api_response";
import type { HttpMethod } from "./request_options";

export interface TransportRequest {
  readonly method: HttpMethod;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string | FormData | undefined;
  /** Aborts the exchange: a time-out or the caller's cancellation. */
  readonly signal: AbortSignal;
}

export interface TransportReply {
  readonly status: number;
  readonly statusText: string;
  readonly headers: ResponseHeaders;
  readonly redirected: boolean;
  /** The address that answered, after redirects. */
  readonly url: string;
  /** Reads the whole body; rejects when the exchange is aborted meanwhile. */
  body(): Promise<Uint8Array>;
}

/**
 * Sends one request and resolves once the reply's headers are in. Rejects with a `TypeError`
 * when the service cannot be reached, and with the signal's reason when it is aborted.
 */
export type Transport = (request: TransportRequest) => Promise<TransportReply>;

/** The platform's `fetch`: the browser's, Node's, or the native web view's. */
export const fetchTransport: Transport = async (request) => {
  const reply = await fetch(request.url, {
    method: request.method,
    headers: request.headers,
    body: request.body,
    signal: request.signal,
    redirect: "follow",
  });
  return {
    status: reply.status,
    statusText: reply.statusText,
    headers: headersOf(reply.headers),
    redirected: reply.redirected,
    url: reply.url,
    body: async () => new Uint8Array(await reply.arrayBuffer()),
  };
};

function headersOf(headers: Headers): ResponseHeaders {
  const map = new Map<string, readonly string[]>();
  // fetch joins repeated headers into one value; only "set-cookie" keeps its values apart.
  headers.forEach((value, name) => {
    map.set(name.toLowerCase(), [value]);
  });
  const cookies = headers.getSetCookie?.() ?? [];
  if (cookies.length > 0) map.set("set-cookie", cookies);
  return map;
}
