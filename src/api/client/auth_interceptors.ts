import { type Interceptor, next, type RequestStep } from "./interceptor";
import type { RequestOptions, SecurityEntry } from "./request_options";

/** Base of the authentication interceptors: reads which credentials a request accepts. */
export abstract class AuthInterceptor implements Interceptor {
  /**
   * The request's security entries that satisfy the predicate, in their order; none when the
   * request's extra map has no "secure" key.
   */
  getAuthInfo(
    options: RequestOptions,
    predicate: (entry: SecurityEntry) => boolean,
  ): readonly SecurityEntry[] {
    return options.securityEntries.filter(predicate);
  }

  abstract onRequest(options: RequestOptions): RequestStep | Promise<RequestStep>;
}

/** OAuth tokens by security scheme name: the first entry with a token sets a bearer header. */
export class OAuthInterceptor extends AuthInterceptor {
  readonly tokens = new Map<string, string>();

  onRequest(options: RequestOptions): RequestStep {
    const entries = this.getAuthInfo(
      options,
      (entry) => entry.type === "oauth" || entry.type === "oauth2",
    );
    setFirstBearer(options, entries, this.tokens);
    return next(options);
  }
}

export interface BasicAuthInfo {
  readonly username: string;
  readonly password: string;
}

/** HTTP Basic credentials by security scheme name. */
export class BasicAuthInterceptor extends AuthInterceptor {
  readonly authInfo = new Map<string, BasicAuthInfo>();

  onRequest(options: RequestOptions): RequestStep | Promise<RequestStep> {
    const entries = this.getAuthInfo(
      options,
      (entry) => (entry.type === "http" && entry.scheme === "basic") || entry.type === "basic",
    );
    for (const entry of entries) {
      const info = this.authInfo.get(entry.name);
      if (info === undefined) continue;
      options.setHeader(
        "Authorization",
        `Basic ${base64Utf8(`${info.username}:${info.password}`)}`,
      );
      break;
    }
    return next(options);
  }
}

/** Bearer tokens by security scheme name, for entries of type "http" with scheme "bearer". */
export class ApiBearerAuthInterceptor extends AuthInterceptor {
  readonly tokens = new Map<string, string>();

  onRequest(options: RequestOptions): RequestStep {
    const entries = this.getAuthInfo(
      options,
      (entry) => entry.type === "http" && entry.scheme === "bearer",
    );
    setFirstBearer(options, entries, this.tokens);
    return next(options);
  }
}

/** API keys by security scheme name, put into the header or query that the entry names. */
export class ApiKeyAuthInterceptor extends AuthInterceptor {
  readonly apiKeys = new Map<string, string>();

  onRequest(options: RequestOptions): RequestStep {
    const entries = this.getAuthInfo(options, (entry) => entry.type === "apiKey");
    for (const entry of entries) {
      const key = this.apiKeys.get(entry.name);
      if (key === undefined || entry.keyName === undefined) continue;
      if (entry.where === "query") options.queryParameters.set(entry.keyName, key);
      else options.setHeader(entry.keyName, key);
    }
    return next(options);
  }
}

function setFirstBearer(
  options: RequestOptions,
  entries: readonly SecurityEntry[],
  tokens: ReadonlyMap<string, string>,
): void {
  for (const entry of entries) {
    const token = tokens.get(entry.name);
    if (token === undefined) continue;
    options.setHeader("Authorization", `Bearer ${token}`);
    return;
  }
}

function base64Utf8(text: string): string {
  let binary = "";
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}
