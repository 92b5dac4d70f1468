import { AppLog, stackOf } from "../../core/logging";
import { IdentityPlatformException } from "../../platform/identity";
import { ApiException } from "./api_exception";
import { BasicAuthInterceptor } from "./auth_interceptors";
import type { RequestStep } from "./interceptor";
import type { RequestOptions } from "./request_options";
import {
  type AppFactsSource,
  currentUserIdToken,
  type IdTokenSource,
  MissingIdTokenException,
} from "./sources";

/** A locale name as a language tag: the part before ".", its first "_" made "-". */
export function acceptLanguageOf(localeName: string): string {
  return (localeName.split(".")[0] ?? localeName).replace("_", "-");
}

/** Pairs of characters joined by ":": A1B2C3 gives A1:B2:C3. */
export function formatSignatureHex(text: string): string {
  return (text.match(/.{1,2}/gsu) ?? []).join(":");
}

/** "Accept-Language" from the platform's locale (not the application's language choice). */
export class AcceptLanguageInterceptor extends BasicAuthInterceptor {
  constructor(private readonly facts: Pick<AppFactsSource, "localeName">) {
    super();
  }

  override onRequest(options: RequestOptions): RequestStep | Promise<RequestStep> {
    try {
      options.setHeader("Accept-Language", acceptLanguageOf(this.facts.localeName()));
    } catch (error) {
      AppLog.error("AcceptLanguageInterceptor exception", error, stackOf(error));
    }
    return super.onRequest(options);
  }
}

/** The application, version, build, package, time-zone and signature headers. */
export class PackageInfoInterceptor extends BasicAuthInterceptor {
  constructor(private readonly facts: Pick<AppFactsSource, "packageInfo" | "timeZoneName">) {
    super();
  }

  override async onRequest(options: RequestOptions): Promise<RequestStep> {
    try {
      // Both reads come first, so a failed one sets none of the headers.
      const info = await this.facts.packageInfo();
      const timeZone = await this.facts.timeZoneName();
      if (!timeZone) throw new Error("The platform gave no time-zone name");
      options.setHeader("X-App-Name", info.appName);
      options.setHeader("X-App-Version", info.version);
      options.setHeader("X-App-Build-Number", info.buildNumber);
      options.setHeader("X-App-Package-Name", info.packageName);
      options.setHeader("X-TZ-Name", timeZone);
      options.setHeader("X-App-Build-Signature", formatSignatureHex(info.buildSignature));
    } catch (error) {
      AppLog.error("PackageInfoInterceptor exception", error, stackOf(error));
    }
    return super.onRequest(options);
  }
}

/** "X-Device-ID" from the device information, read anew for every request. */
export class DeviceInfoInterceptor extends BasicAuthInterceptor {
  constructor(private readonly facts: Pick<AppFactsSource, "deviceId">) {
    super();
  }

  override async onRequest(options: RequestOptions): Promise<RequestStep> {
    try {
      options.setHeader("X-Device-ID", await this.facts.deviceId());
    } catch (error) {
      AppLog.error("DeviceInfoInterceptor exception", error, stackOf(error));
    }
    return super.onRequest(options);
  }
}

/**
 * The signed-in user's ID token as "Authorization: Bearer …" for operations that accept the
 * "bearerAuth" scheme. With nobody signed in the request is not sent; a token that cannot be
 * read for another reason lets it go out unauthenticated, for the service to refuse.
 */
export class BearerAuthInterceptor extends BasicAuthInterceptor {
  constructor(private readonly tokens: IdTokenSource) {
    super();
  }

  override async onRequest(options: RequestOptions): Promise<RequestStep> {
    const entries = this.getAuthInfo(
      options,
      (entry) => entry.type === "http" && entry.scheme === "bearer",
    );
    for (const entry of entries) {
      if (entry.name !== "bearerAuth") continue;
      try {
        const token = await currentUserIdToken(this.tokens);
        options.setHeader("Authorization", `Bearer ${token}`);
        break;
      } catch (error) {
        // Nobody is signed in (a load that outlived the session): the service would only
        // refuse the call, so it is not sent.
        if (error instanceof MissingIdTokenException) {
          AppLog.logDebug(`Not sent without a signed-in user: ${options.method} ${options.path}`);
          return {
            type: "reject",
            error: new ApiException({
              kind: "cancel",
              requestOptions: options,
              error,
              message: "The request was not sent: nobody is signed in.",
            }),
          };
        }
        AppLog.error("BearerAuthInterceptor getAccessToken exception", error, stackOf(error));
        // A token that could not be refreshed for the network fails the call at once with
        // that cause: sent without it, the call would only come back refused.
        if (error instanceof IdentityPlatformException && error.code === "network-request-failed") {
          return {
            type: "reject",
            error: new ApiException({
              kind: "connectionError",
              requestOptions: options,
              error,
              message: "The ID token could not be refreshed",
            }),
          };
        }
      }
    }
    return super.onRequest(options);
  }
}
