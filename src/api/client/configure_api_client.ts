import type { ApiClient } from "./api_client";
import { ApiHostInterceptor } from "./api_host_interceptor";
import {
  AcceptLanguageInterceptor,
  BearerAuthInterceptor,
  DeviceInfoInterceptor,
  PackageInfoInterceptor,
} from "./header_interceptors";
import { HttpLogInterceptor } from "./http_log_interceptor";
import { RetryInterceptor } from "./retry_interceptor";
import { SessionRefusedInterceptor } from "./session_refusal";
import type { ApiHostSource, AppFactsSource, IdTokenSource } from "./sources";

/** What the application's interceptors read. */
export interface ApiClientSources {
  /** `ConfigRepository`: the "api_host" value. */
  readonly config: ApiHostSource;
  /** `AuthRepository`: the signed-in user's ID token. */
  readonly auth: IdTokenSource;
  /** The platform's locale, package, time-zone and device facts. */
  readonly facts: AppFactsSource;
  /** The service refused the signed-in user's session: sign the user out. */
  readonly onSessionRefused: () => void;
}

/**
 * Completes the client's chain with the application's interceptors, in this order: API host,
 * language, package and time zone, device, bearer token, logging, session refusal, retry. Runs once during
 * service wiring, right after the auth repository is built.
 */
export function configureApiClient(client: ApiClient, sources: ApiClientSources): void {
  client.http.addInterceptors(
    new ApiHostInterceptor(sources.config),
    new AcceptLanguageInterceptor(sources.facts),
    new PackageInfoInterceptor(sources.facts),
    new DeviceInfoInterceptor(sources.facts),
    new BearerAuthInterceptor(sources.auth),
    new HttpLogInterceptor(),
    new SessionRefusedInterceptor(sources.onSessionRefused),
    new RetryInterceptor(client.http),
  );
}
