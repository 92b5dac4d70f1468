import type { Serializers } from "../model";
import {
  ApiBearerAuthInterceptor,
  ApiKeyAuthInterceptor,
  BasicAuthInterceptor,
  OAuthInterceptor,
} from "./auth_interceptors";
import { type BaseOptions, HttpClient } from "./http_client";
import type { Transport } from "./transport";

/** The service's API version path under its host. */
export const apiBasePath = "/v2";

/** The base options of the service's HTTP client for an API origin such as "https://host". */
export function apiBaseOptions(origin: string): BaseOptions {
  return {
    baseUrl: `${origin.replace(/\/+$/, "")}${apiBasePath}`,
    connectTimeoutMs: 5_000,
    // Nothing may wait for ever: a reply that has not arrived in a minute has failed.
    receiveTimeoutMs: 60_000,
    queryParameters: new Map(),
  };
}

export interface ApiClientOptions {
  /** The API origin; requests go to its "/v2". */
  readonly origin: string;
  readonly serializers: Serializers;
  readonly transport?: Transport;
}

/**
 * The client of the service's REST API: the HTTP client that every call goes through, with
 * its interceptor chain, and the serializer registry. The API groups are made from it.
 */
export class ApiClient {
  readonly http: HttpClient;
  readonly serializers: Serializers;
  readonly oauth = new OAuthInterceptor();
  readonly basicAuth = new BasicAuthInterceptor();
  readonly bearerAuth = new ApiBearerAuthInterceptor();
  readonly apiKeyAuth = new ApiKeyAuthInterceptor();

  constructor(options: ApiClientOptions) {
    this.http = new HttpClient(apiBaseOptions(options.origin), options.transport);
    this.serializers = options.serializers;
    this.http.addInterceptors(this.oauth, this.basicAuth, this.bearerAuth, this.apiKeyAuth);
  }
}
