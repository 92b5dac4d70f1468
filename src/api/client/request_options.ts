import type { JsonValue } from "../model";
import type { FormBody } from "./form_body";

export type HttpMethod = "GET" | "POST" | "PUT" | "PATCH" | "DELETE" | "HEAD";

/**
 * One security entry of an operation ("type", "scheme", "name", "keyName", "where"): which
 * credentials a request accepts. The authentication interceptors read them.
 */
export interface SecurityEntry {
  readonly type: string;
  readonly name: string;
  readonly scheme?: string;
  readonly keyName?: string;
  readonly where?: string;
}

export type QueryScalar = string | number | boolean;

/** A list-valued query parameter, written as one parameter per element: name=a&name=b. */
export class CollectionParam {
  constructor(readonly values: readonly QueryScalar[]) {}
}

export type QueryValue = QueryScalar | CollectionParam;

/** What a request sends: nothing, a JSON value, or a multipart form. */
export type RequestBody = JsonValue | FormBody | undefined;

/** Extra-map key of the operation's security entries. */
export const secureKey = "secure";

/** The options a request is sent with; interceptors change them before it goes out. */
export interface RequestOptionsInit {
  readonly method: HttpMethod;
  readonly baseUrl: string;
  readonly path: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly queryParameters?: ReadonlyMap<string, QueryValue>;
  readonly extra?: Readonly<Record<string, unknown>>;
  readonly data?: RequestBody;
  readonly contentType?: string;
  /** Limit on one attempt, reply body included; none when absent. */
  readonly receiveTimeoutMs?: number;
  /** Cancels the request when it aborts. */
  readonly signal?: AbortSignal;
  /** The moment (`Date.now()`) by which the whole call ends, resends included. */
  readonly deadlineAt?: number;
}

export class RequestOptions {
  method: HttpMethod;
  baseUrl: string;
  path: string;
  headers: Record<string, string>;
  queryParameters: Map<string, QueryValue>;
  extra: Record<string, unknown>;
  data: RequestBody;
  contentType: string | undefined;
  receiveTimeoutMs: number | undefined;
  signal: AbortSignal | undefined;
  deadlineAt: number | undefined;

  constructor(init: RequestOptionsInit) {
    this.method = init.method;
    this.baseUrl = init.baseUrl;
    this.path = init.path;
    this.headers = { ...init.headers };
    this.queryParameters = new Map(init.queryParameters);
    this.extra = { ...init.extra };
    this.data = init.data;
    this.contentType = init.contentType;
    this.receiveTimeoutMs = init.receiveTimeoutMs;
    this.signal = init.signal;
    this.deadlineAt = init.deadlineAt;
  }

  /** The value of a header, whatever the letter case of its name. */
  header(name: string): string | undefined {
    const key = this.#headerKey(name);
    return key === undefined ? undefined : this.headers[key];
  }

  /** Sets a header, replacing a value stored under any letter case of the same name. */
  setHeader(name: string, value: string): void {
    this.removeHeader(name);
    this.headers[name] = value;
  }

  removeHeader(name: string): void {
    const key = this.#headerKey(name);
    if (key !== undefined) delete this.headers[key];
  }

  /** The operation's security entries, as the endpoint method put them into the extra map. */
  get securityEntries(): readonly SecurityEntry[] {
    const entries = this.extra[secureKey];
    return Array.isArray(entries) ? (entries as SecurityEntry[]) : [];
  }

  /** The full address: the path joined to the base URL, then the query. */
  get uri(): URL {
    const url = new URL(joinUrl(this.baseUrl, this.path));
    for (const [name, value] of this.queryParameters) {
      if (value instanceof CollectionParam) {
        for (const element of value.values) url.searchParams.append(name, String(element));
      } else {
        url.searchParams.append(name, String(value));
      }
    }
    return url;
  }

  copy(): RequestOptions {
    return new RequestOptions(this);
  }

  /**
   * A copy without the "Authorization" header and without the body, for what leaves the HTTP
   * client: replies, failures and the crash reports made of them never carry the user's token,
   * nor the push tokens, purchase tokens and receipts that bodies hold.
   */
  withoutCredentials(): RequestOptions {
    const copy = this.copy();
    copy.removeHeader("Authorization");
    copy.data = undefined;
    return copy;
  }

  #headerKey(name: string): string | undefined {
    const lower = name.toLowerCase();
    return Object.keys(this.headers).find((key) => key.toLowerCase() === lower);
  }
}

/** Joins a path to a base URL by plain concatenation; an absolute path stands alone. */
export function joinUrl(baseUrl: string, path: string): string {
  if (/^https?:/i.test(path)) return path;
  if (baseUrl.endsWith("/") && path.startsWith("/")) return baseUrl + path.slice(1);
  if (!baseUrl.endsWith("/") && path !== "" && !path.startsWith("/")) return `${baseUrl}/${path}`;
  return baseUrl + path;
}
