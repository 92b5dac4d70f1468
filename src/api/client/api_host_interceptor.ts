import { AppLog } from "../../core/logging";
import { type Interceptor, next, type RequestStep } from "./interceptor";
import type { RequestOptions } from "./request_options";
import type { ApiHostSource } from "./sources";

// A host name or IPv4 address with an optional port, nothing else.
const plainHost =
  /^(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*(?::\d{1,5})?$/;

/** Whether a URL's host is a literal IPv4 or IPv6 address (with or without a scope suffix). */
export function isIpAddressHost(host: string): boolean {
  if (host.startsWith("[") || host.includes(":") || host.includes("%")) return true;
  return /^\d{1,3}(?:\.\d{1,3}){3}$/.test(host);
}

/**
 * Points each request at the API host of remote configuration, unless the configured base
 * URL names a literal IP address (a local or test service). The base options keep their host.
 */
export class ApiHostInterceptor implements Interceptor {
  #warnedAbout: string | undefined;

  constructor(private readonly config: ApiHostSource) {}

  onRequest(options: RequestOptions): RequestStep {
    try {
      const url = new URL(options.baseUrl);
      if (isIpAddressHost(url.hostname)) return next(options);
      const apiHost = this.config.apiHost;
      if (apiHost === "") return next(options);
      if (!plainHost.test(apiHost)) {
        // Only a host name with an optional port may redirect the user's requests.
        if (this.#warnedAbout !== apiHost) {
          this.#warnedAbout = apiHost;
          AppLog.logWarning("The api_host value is not a plain host name; it is ignored");
        }
        return next(options);
      }
      const withPort = apiHost.includes(":");
      if (apiHost === (withPort ? url.host : url.hostname)) return next(options);
      if (withPort) url.host = apiHost;
      else url.hostname = apiHost;
      options.baseUrl = url.toString();
    } catch (error) {
      AppLog.error(`ApiHostInterceptor exception: ${String(error)}`);
    }
    return next(options);
  }
}
