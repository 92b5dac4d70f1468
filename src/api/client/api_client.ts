import { AdsApi } from "../apis/ads_api";
import { AnalyticsApi } from "../apis/analytics_api";
import { AuthApi } from "../apis/auth_api";
import { BillingApi } from "../apis/billing_api";
import { DevicesApi } from "../apis/devices_api";
import { FilesApi } from "../apis/files_api";
import { LocationsApi } from "../apis/locations_api";
import { NotificationApi } from "../apis/notification_api";
import { OfferApi } from "../apis/offer_api";
import { PurchaseApi } from "../apis/purchase_api";
import { ReferralApi } from "../apis/referral_api";
import { SupportApi } from "../apis/support_api";
import { UsersApi } from "../apis/users_api";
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
export function apiBaseOptions(origin: string, callDeadlineMs = 120_000): BaseOptions {
  return {
    baseUrl: `${origin.replace(/\/+$/, "")}${apiBasePath}`,
    // Nothing may wait for ever: an attempt whose reply has not arrived in a minute has failed,
    // and a call whose attempts and retry waits add up to its deadline has failed too.
    receiveTimeoutMs: 60_000,
    callDeadlineMs,
    queryParameters: new Map(),
  };
}

export interface ApiClientOptions {
  /** The API origin; requests go to its "/v2". */
  readonly origin: string;
  readonly serializers: Serializers;
  readonly transport?: Transport;
  /** The longest one call may take, retries included; two minutes when absent. */
  readonly callDeadlineMs?: number;
}

/**
 * The client of the service's REST API: the HTTP client that every call goes through, with
 * its interceptor chain, and the serializer registry. Each group accessor makes a new group
 * object over the same HTTP client, so an interceptor added to the client reaches them all.
 */
export class ApiClient {
  readonly http: HttpClient;
  readonly serializers: Serializers;
  readonly oauth = new OAuthInterceptor();
  readonly basicAuth = new BasicAuthInterceptor();
  readonly bearerAuth = new ApiBearerAuthInterceptor();
  readonly apiKeyAuth = new ApiKeyAuthInterceptor();

  constructor(options: ApiClientOptions) {
    this.http = new HttpClient(
      apiBaseOptions(options.origin, options.callDeadlineMs),
      options.transport,
    );
    this.serializers = options.serializers;
    this.http.addInterceptors(this.oauth, this.basicAuth, this.bearerAuth, this.apiKeyAuth);
  }

  getAdsApi(): AdsApi {
    return new AdsApi(this.http, this.serializers);
  }

  getAnalyticsApi(): AnalyticsApi {
    return new AnalyticsApi(this.http, this.serializers);
  }

  getAuthApi(): AuthApi {
    return new AuthApi(this.http, this.serializers);
  }

  getBillingApi(): BillingApi {
    return new BillingApi(this.http, this.serializers);
  }

  getDevicesApi(): DevicesApi {
    return new DevicesApi(this.http, this.serializers);
  }

  getFilesApi(): FilesApi {
    return new FilesApi(this.http, this.serializers);
  }

  getLocationsApi(): LocationsApi {
    return new LocationsApi(this.http, this.serializers);
  }

  getNotificationApi(): NotificationApi {
    return new NotificationApi(this.http, this.serializers);
  }

  getOfferApi(): OfferApi {
    return new OfferApi(this.http, this.serializers);
  }

  /** One object per store: the App Store and the Google Play verification each take one. */
  getPurchaseApi(): PurchaseApi {
    return new PurchaseApi(this.http, this.serializers);
  }

  getReferralApi(): ReferralApi {
    return new ReferralApi(this.http, this.serializers);
  }

  getSupportApi(): SupportApi {
    return new SupportApi(this.http, this.serializers);
  }

  getUsersApi(): UsersApi {
    return new UsersApi(this.http);
  }
}
