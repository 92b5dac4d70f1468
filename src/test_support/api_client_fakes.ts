import type { AppFactsSource, IdTokenSource } from "../api/client";
import type { ApiHostSource, PackageInfo } from "../api/client/sources";

/** An "api_host" value that a test sets. */
export class FakeApiHost implements ApiHostSource {
  constructor(public apiHost = "") {}
}

/** ID tokens handed out in turn; undefined stands for nobody signed in. */
export class FakeIdTokens implements IdTokenSource {
  calls = 0;
  failure: unknown;

  constructor(public token: string | undefined = "id-token-1") {}

  async currentUserIdToken(): Promise<string | undefined> {
    this.calls++;
    if (this.failure !== undefined) throw this.failure;
    return this.token;
  }
}

export const testPackageInfo: PackageInfo = {
  appName: "Korvani",
  packageName: "com.korvani.vpn",
  version: "1.4.0",
  buildNumber: "140",
  buildSignature: "AB12CD",
};

/** Device facts of a test device; any read can be made to fail. */
export class FakeAppFacts implements AppFactsSource {
  locale = "en_US";
  info: PackageInfo = testPackageInfo;
  timeZone: string | undefined = "Europe/Berlin";
  device = "device-1";
  failing: Partial<Record<"localeName" | "packageInfo" | "timeZoneName" | "deviceId", Error>> = {};

  localeName(): string {
    if (this.failing.localeName) throw this.failing.localeName;
    return this.locale;
  }

  async packageInfo(): Promise<PackageInfo> {
    if (this.failing.packageInfo) throw this.failing.packageInfo;
    return this.info;
  }

  async timeZoneName(): Promise<string | undefined> {
    if (this.failing.timeZoneName) throw this.failing.timeZoneName;
    return this.timeZone;
  }

  async deviceId(): Promise<string> {
    if (this.failing.deviceId) throw this.failing.deviceId;
    return this.device;
  }
}
